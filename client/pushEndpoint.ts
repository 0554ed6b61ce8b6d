import { mmkvStorage } from './storageAdapters';

// The id of this device's push endpoint, kept in the fast store from one registration to the next.
const pushEndpointKey = 'endpoint';

export async function storedPushEndpoint(): Promise<string | undefined> {
  return (await mmkvStorage.getItem(pushEndpointKey)) || undefined;
}

export const storePushEndpoint = (endpoint: string) => mmkvStorage.setItem(pushEndpointKey, endpoint);

/**
 * Sign-out's step: the account's endpoint id goes, so the next account registers an endpoint of its own
 * instead of taking over this one. Best effort: a storage failure never stands in the way of signing out.
 */
export function forgetPushEndpoint() {
  try {
    void Promise.resolve(mmkvStorage.removeItem(pushEndpointKey)).catch(() => undefined);
  } catch {
    // sign-out goes on
  }
}
