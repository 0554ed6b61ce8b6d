import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The address this device last asked a sign-in code for, kept while the code can still be used. A code link
 * signs in at once only for that address: a link sent by someone else must not sign this device into their account.
 */
const storageKey = 'signInCodeRequest';
export const codeRequestLifetimeMs = 15 * 60 * 1000;

type Pending = { email: string; expires: number };

/** Keeps the address a code was just asked for; a later request replaces it. Failures are ignored. */
export async function rememberCodeRequest(email: string, now = Date.now()): Promise<void> {
  try {
    await AsyncStorage.setItem(storageKey, JSON.stringify({ email, expires: now + codeRequestLifetimeMs } satisfies Pending));
  } catch {
    // Without the record the link waits for "Sign in"; nothing is lost.
  }
}

function pendingFrom(stored: string | null): Pending | null {
  try {
    const { email, expires } = (JSON.parse(stored ?? 'null') ?? {}) as Partial<Pending>;
    return typeof email === 'string' && email !== '' && typeof expires === 'number' ? { email, expires } : null;
  } catch {
    return null;
  }
}

/** Whether this device asked, in time, for a code for the address; a match is taken, so it serves one link. */
export async function takeCodeRequest(email: string, now = Date.now()): Promise<boolean> {
  try {
    const pending = pendingFrom(await AsyncStorage.getItem(storageKey));
    const matches = pending !== null && pending.email === email && pending.expires > now;
    if (matches || (pending !== null && pending.expires <= now)) await AsyncStorage.removeItem(storageKey);
    return matches;
  } catch {
    return false;
  }
}
