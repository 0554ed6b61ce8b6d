import { isApplePrivateEmail } from 'utilities';

/** The candidate must give a contact address when the only one known is Apple's private relay. */
export const needsContactEmail = (viewer: { email?: string | null; contactEmail?: string | null }) => isApplePrivateEmail(viewer.email) && !viewer.contactEmail;
