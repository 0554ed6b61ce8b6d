// Apart from the kept state, which every start reads for a LinkedIn return: only starting a sign-in needs the
// random source, which then stays out of the start-up script.
import { getRandomValues } from 'expo-crypto';

type FillRandom = (values: Uint8Array) => Uint8Array;

/** A fresh, unguessable state for one sign-in: 32 random bytes as hex. */
export function newLinkedInState(fill: FillRandom = getRandomValues): string {
  return Array.from(fill(new Uint8Array(32)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
