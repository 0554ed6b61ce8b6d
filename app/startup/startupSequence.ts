import type { ApolloClient } from '@apollo/client';
import { AuthenticateWithTokenMutationDocument, client as sharedClient, restoreCache } from 'client';
import { tokenStore } from 'platform';

// Required when their step comes, never before the first request: the welcome screen's sign-in code and
// the home's requests bring the kit and the screens' code in, which loads while that request is on its way.
const socialSignIn = (): typeof import('../screens/account/sign-in/SocialSignInOnDemand') => require('../screens/account/sign-in/SocialSignInOnDemand');
const homePrefetch = (): typeof import('../screens/discovery/home/prefetchHome') => require('../screens/discovery/home/prefetchHome');

/** A run of start-up's sequence: whether it signed in again, and when its request has left (or it ended without one). */
type StartupSequence = { signedIn: Promise<boolean>; requested: Promise<void> };

/**
 * Restores the last run's cache, then signs in again with the stored token and starts the home's requests;
 * any failure leaves the app signed out. Signed out, the welcome screen comes first: its sign-in code
 * arrives while the splash shows.
 */
function runStartupSequence(client: ApolloClient): StartupSequence {
  let markRequested!: () => void;
  const requested = new Promise<void>((resolve) => {
    markRequested = resolve;
  });
  const signedIn = (async () => {
    await restoreCache();
    const token = await tokenStore.getToken();
    if (!token) {
      void socialSignIn().preloadSocialSignIn();
      return false;
    }
    // The client hands the viewer's request to the network within this call.
    const authenticated = client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token } });
    markRequested();
    await authenticated;
    homePrefetch().prefetchHome(client);
    return true;
  })()
    .catch(() => false)
    .finally(markRequested);
  return { signedIn, requested };
}

let startedEarly: StartupSequence | undefined;

/**
 * Starts the sequence on the app's client before the app below the splash is required; resolves once its
 * request has left, so that the providers, navigation and screens load during its round trip.
 */
export function startStartupSequence(): Promise<void> {
  startedEarly = runStartupSequence(sharedClient);
  return startedEarly.requested;
}

/**
 * Start-up's sequence for the `Initialiser` now shown: the one started early, taken once, else a new run
 * on `client` (a start-up drawn again, as after the crash screen's restart). Resolves to whether it signed in again.
 */
export function takeStartupSequence(client: ApolloClient): Promise<boolean> {
  const sequence = startedEarly ?? runStartupSequence(client);
  startedEarly = undefined;
  return sequence.signedIn;
}
