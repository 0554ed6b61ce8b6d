import AsyncStorage from '@react-native-async-storage/async-storage';

/** The state of the LinkedIn sign-in this device started, kept until its return or for ten minutes. */
const storageKey = 'linkedInSignIn';
export const linkedInStateLifetimeMs = 10 * 60 * 1000;

type Pending = { state: string; expires: number };

/** Keeps the state of a sign-in just started; a later start replaces it. */
export async function rememberLinkedInState(state: string, now = Date.now()): Promise<void> {
  await AsyncStorage.setItem(storageKey, JSON.stringify({ state, expires: now + linkedInStateLifetimeMs } satisfies Pending));
}

function pendingFrom(stored: string | null): Pending | null {
  try {
    const value: unknown = stored === null ? null : JSON.parse(stored);
    const { state, expires } = (value ?? {}) as Partial<Pending>;
    return typeof state === 'string' && state !== '' && typeof expires === 'number' ? { state, expires } : null;
  } catch {
    return null;
  }
}

/**
 * Whether a returned state is the one this device is waiting for, taking it so it serves once. Any other
 * state leaves the pending sign-in as it is; an expired one is forgotten and matches nothing.
 */
export function takeLinkedInState(returned: string | null, now = Date.now()): Promise<boolean> {
  // One at a time, so two copies of the same return cannot both find the state still stored.
  const taken = lastTake.then(() => take(returned, now));
  lastTake = taken.catch(() => false);
  return taken;
}

let lastTake: Promise<unknown> = Promise.resolve();

async function take(returned: string | null, now: number): Promise<boolean> {
  const stored = await AsyncStorage.getItem(storageKey);
  const pending = pendingFrom(stored);
  if (stored !== null && (!pending || pending.expires <= now)) {
    await AsyncStorage.removeItem(storageKey);
    return false;
  }
  if (!pending || returned === null || returned !== pending.state) return false;
  await AsyncStorage.removeItem(storageKey);
  return true;
}
