import { fieldLimits } from 'api/fieldLimits';
import { storedPhoneNumber, type Maybe } from 'utilities';

/** A free-text field's editor starts from the stored text, or empty text when there is none. */
export const initialText = (value: Maybe<string>) => value ?? '';

/** The phone number saved: in its one stored form; empty text when nothing is left (or it is not a number). */
export const phoneNumberToSave = (value: Maybe<string>) => storedPhoneNumber(value) ?? '';

/** Whether the phone editor may save: an empty number may (it clears the field); an invalid or over-long one may not. */
export const phoneNumberSavable = (number: Maybe<string>) => {
  if (!number) return true;
  const stored = storedPhoneNumber(number);
  return stored !== null && stored.length <= fieldLimits.phoneNumber;
};

/** The commute value shown, in miles: the stored metres, or 20 miles when none (or 0) is stored. */
export const initialCommuteMiles = (metres: Maybe<number>) => (metres ? metres / 1609.344 : 20);

/** The commute value saved, in whole metres. */
export const commuteMetres = (miles: number) => Math.round(miles * 1609.344);

/**
 * Profile links must be web addresses: empty, or an http(s) address (the scheme may be left off, as in
 * "github.com/ada"). Anything else, such as a script or mail link, is refused with the returned text.
 */
export function linkError(text: string): string | null {
  const value = text.trim();
  if (value === '') return null;
  if (/\s/.test(value)) return linkErrorText;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(value) ? value : `https://${value}`;
  try {
    const address = new URL(withScheme);
    return (address.protocol === 'http:' || address.protocol === 'https:') && address.hostname.includes('.') ? null : linkErrorText;
  } catch {
    return linkErrorText;
  }
}

export const linkErrorText = 'Please enter a web address, such as https://example.com/you';

/** The work areas shown on the location editor: in the user's order, without "anywhere" or uids the list lacks. */
export function shownWorkAreas<T extends { uid: string }>(reference: readonly T[], chosen: readonly (string | null | undefined)[]): T[] {
  return chosen.flatMap((uid) => {
    const area = uid && uid !== 'anywhere' ? reference.find((entry) => entry.uid === uid) : undefined;
    return area ? [area] : [];
  });
}

/** A stored pay value, or the editor's default when none (or 0) is stored. */
export const initialPay = (stored: Maybe<number>, fallback: number) => (stored ? stored : fallback);
