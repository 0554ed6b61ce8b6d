/*
 * Checks which page addresses are held as a LinkedIn return, what is left in the address, and that
 * the held one is given out once. Each case sets the redirect address and the page address, then
 * holds and takes.
 */
import { config, pageAddress } from 'platform';
import { holdLinkedInReturnOfAddress, takeHeldLinkedInReturn } from './heldLinkedInReturn';

const redirect = 'https://tarnwick.com/oauth/linkedin';

afterEach(() => {
  jest.restoreAllMocks();
  // The held return lives in a module variable, so it is emptied here to keep one case from
  // reaching the next.
  takeHeldLinkedInReturn();
});

describe('a LinkedIn return in the page address', () => {
  // A null fourth column means the address must stay untouched. With an empty redirect address,
  // the URL constructor throws and the answer is false.
  it.each([
    ['a return with its code and state', '/oauth/linkedin?code=c1&state=s1', redirect, '/oauth/linkedin', `${redirect}?code=c1&state=s1`],
    ['a refused sign-in', '/oauth/linkedin?error=user_cancelled_login&state=s1', redirect, '/oauth/linkedin', `${redirect}?error=user_cancelled_login&state=s1`],
    ['the redirect address without a query', '/oauth/linkedin', redirect, null, undefined],
    ['another page', '/auth/password-reset?token=t1', redirect, null, undefined],
    ['a path that only starts like the redirect', '/oauth/linkedin-other?code=c1', redirect, null, undefined],
    ['no redirect address set', '/oauth/linkedin?code=c1', '', null, undefined],
    ['no address at all (a phone)', null, redirect, null, undefined],
  ])('%s', (_case, address, redirectUri, kept, held) => {
    jest.replaceProperty(config, 'LINKEDIN_REDIRECT_URI', redirectUri);
    jest.spyOn(pageAddress, 'read').mockReturnValue(address);
    const replace = jest.spyOn(pageAddress, 'replace').mockImplementation(() => undefined);
    expect(holdLinkedInReturnOfAddress()).toBe(kept !== null);
    if (kept === null) expect(replace).not.toHaveBeenCalled();
    else expect(replace).toHaveBeenCalledWith(kept);
    expect(takeHeldLinkedInReturn()).toBe(held);
    // Given out once.
    expect(takeHeldLinkedInReturn()).toBeUndefined();
  });
});
