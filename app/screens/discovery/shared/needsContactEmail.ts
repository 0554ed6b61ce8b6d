import type { CachedViewer } from 'client';
import { isApplePrivateEmail } from 'utilities';

/** The candidate must give a contact address when the only one known is Apple's private relay. */
export const needsContactEmail = (viewer: Pick<CachedViewer, 'email' | 'contactEmail'>) => isApplePrivateEmail(viewer.email) && !viewer.contactEmail;
