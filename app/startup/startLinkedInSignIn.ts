import { SignUpLinkedInOAuth2RequestDocument } from 'api/generated/documents/signUpLinkedInOAuth2Request';
import { client } from 'client';
import { browser } from 'platform';
import { withLinkedInState } from './linkedInReturn';
import { rememberLinkedInState } from './linkedInState';
import { newLinkedInState } from './newLinkedInState';

/**
 * Starts a LinkedIn sign-in: asks the API for LinkedIn's authorisation address, puts a fresh state of
 * this device's own into it, keeps that state for the return, and opens the address. Only a return that
 * brings the state back is completed. Fails when the API offers no https address.
 */
export async function startLinkedInSignIn(): Promise<void> {
  const { data } = await client.mutate({ mutation: SignUpLinkedInOAuth2RequestDocument, fetchPolicy: 'no-cache' });
  const address = data?.signUpLinkedInOAuth2Request?.url?.trim();
  if (!address || !/^https:\/\/[^/?#]+/i.test(address)) throw new Error('LinkedIn sign-in is not available');
  const state = newLinkedInState();
  await rememberLinkedInState(state);
  await browser.open(withLinkedInState(address, state));
}
