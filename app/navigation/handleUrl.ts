import AsyncStorage from '@react-native-async-storage/async-storage';
import { getActionFromState } from '@react-navigation/native';
import { browser } from 'platform';
import { isInitialized } from '../initialized';
import { appLinkPath, getStateFromPath, linking, linkWithoutSecret } from './linking';
import { navigationRef } from './navigationRef';

export type LinkTarget = { kind: 'app'; path: string } | { kind: 'web'; url: string } | { kind: 'ignore' };

const webAddress = /^https:\/\/[^\s/?#]+\.[^\s/?#]+(?:[/?#]\S*)?$/i;

/** App links are routed in the app, other https addresses open in the in-app browser, anything else is ignored. */
export function classifyLink(url: unknown): LinkTarget {
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'ignore' };
  const path = appLinkPath(url.trim());
  if (path !== null) return { kind: 'app', path };
  if (webAddress.test(url.trim())) return { kind: 'web', url: url.trim() };
  return { kind: 'ignore' };
}

/** Routes an app path through the container; false when the container cannot take it now. */
export function routeAppPath(path: string): boolean {
  if (!navigationRef.isReady()) return false;
  const state = getStateFromPath(path, linking.config as never);
  if (!state) return true;
  const action = getActionFromState(state, linking.config as never);
  if (action) navigationRef.dispatch(action);
  return true;
}

/**
 * Opens a link from a push or the chat connection. Until start-up has signed the user in again,
 * app links are parked under "initialURL" for the next creation of the container, without a link's secret.
 */
export async function handleUrl(url: string): Promise<void> {
  const target = classifyLink(url);
  try {
    if (target.kind === 'web') await browser.open(target.url);
    if (target.kind !== 'app') return;
    if (isInitialized() && routeAppPath(target.path)) return;
    // Stored, the link would outlive the app's run: its one-time secret stays out, and its screen says how to go on.
    await AsyncStorage.setItem('initialURL', linkWithoutSecret(url));
  } catch {
    // opening a link is best effort
  }
}
