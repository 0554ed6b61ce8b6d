import { tokenVar } from 'client';
import { config, tokenStore } from 'platform';
import { isLinkedInReturn, linkedInReturnState } from './linkedInReturn';
import { takeLinkedInState } from './linkedInState';

/**
 * Whether to complete a URL as the LinkedIn sign-in's return: only while signed out (a return never
 * switches the account in use), and only when it brings back the state of the sign-in this device started.
 */
export async function acceptLinkedInReturn(url: string): Promise<boolean> {
  if (!isLinkedInReturn(url, config.LINKEDIN_REDIRECT_URI)) return false;
  if (tokenVar() || (await tokenStore.getToken())) return false;
  return takeLinkedInState(linkedInReturnState(url));
}
