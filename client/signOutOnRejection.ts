import { tokenVar } from './clientVariables';

/**
 * The error link's sign-out, one per storm of rejections: the first rejected request signs out; those that
 * answer while that sign-out runs, and those sent with a token that has since been cleared or replaced (a
 * late answer must not sign out the account that signed in after), change nothing. A request sent with no
 * token held is judged against none, so a rejection while signed out still empties the cache.
 */
export function signOutOnRejection(signOut: () => Promise<unknown>): (heldAtSend: string | undefined) => void {
  let running: Promise<unknown> | undefined;
  return (heldAtSend) => {
    if (running || heldAtSend !== (tokenVar() || undefined)) return;
    running = signOut()
      .catch(() => undefined)
      .finally(() => {
        running = undefined;
      });
  };
}
