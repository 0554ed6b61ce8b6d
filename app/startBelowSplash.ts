import type { AppProviders } from './AppProviders';
import { startAppFonts } from 'ui/theme/startAppFonts';
import { holdLinkSecretOfAddress } from './navigation/linking';
import { startStartupSequence } from './startup/startupSequence';

// Required once start-up's request has left: its navigation and screens load during the round trip.
const providers = (): typeof import('./AppProviders') => require('./AppProviders');

/**
 * Starts what the app draws below its splash and hands `show` the component that draws it. Before anything
 * of it runs or is fetched, a link's one-time secret is taken out of the page's address; then the fonts the
 * first screen waits for start to download, start-up's sequence (the cache, the stored token, the sign-in
 * again) sends its request, and only then are the providers, navigation and screens required.
 */
export function startBelowSplash(show: (below: typeof AppProviders) => void): void {
  holdLinkSecretOfAddress();
  startAppFonts();
  void startStartupSequence().then(() => show(providers().AppProviders));
}
