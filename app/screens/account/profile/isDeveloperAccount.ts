import { isTarnwickEmailAddress, type Maybe } from 'utilities';

type Viewer = Maybe<{ email?: Maybe<string>; auth?: Maybe<{ role?: Maybe<string> }> }>;

/** Staff developers: the DEV role on an address of the marketplace's own domain, never one without the other. */
export function isDeveloperAccount(viewer: Viewer, domain?: string): boolean {
  return viewer?.auth?.role === 'DEV' && isTarnwickEmailAddress(viewer.email, domain);
}
