import { AppProviders } from './AppProviders';
import { holdLinkSecretOfAddress } from './navigation/linking';

/**
 * Starts what the app draws below its splash and gives the component that draws it. Before anything of
 * it runs or is fetched, a link's one-time secret is taken out of the page's address.
 */
export function startBelowSplash(): typeof AppProviders {
  holdLinkSecretOfAddress();
  return AppProviders;
}
