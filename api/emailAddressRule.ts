/**
 * What an account's address may hold, read by the app's address fields and by the local API alike: the rule
 * the server applies when an address signs up or asks for a code.
 */

/** The longest whole address mail can be delivered to, in UTF-16 code units. */
export const emailAddressMaxLength = 254;

/**
 * Characters that are invisible, or reorder the text around them, so that an address holding one reads exactly
 * like another: refused by their Unicode classes rather than by a list of ranges, so none is left out. Controls
 * (`Cc`), format characters (`Cf`: the soft hyphen, zero-width spaces and joiners, direction marks and isolates,
 * the byte-order mark, tags) and every default-ignorable code point (variation selectors, Hangul fillers and the
 * code points kept for more of them). Letters and combining marks that show are none of these.
 */
export const hiddenCharacters = /[\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;

const addressForm = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type EmailAddressProblem = 'form' | 'hidden' | 'length';

/** Why the address (already trimmed) cannot be an account's, or null when it can. */
export function emailAddressProblem(address: string): EmailAddressProblem | null {
  // Length first: the form's pattern takes time that grows with the square of a long domain.
  if (address.length > emailAddressMaxLength) return 'length';
  if (hiddenCharacters.test(address)) return 'hidden';
  return addressForm.test(address) ? null : 'form';
}

/** The texts that say what is wrong with an address that has the form of one. */
export const emailAddressProblemText = {
  hidden: 'Email addresses cannot contain hidden or control characters',
  length: `Email addresses have at most ${emailAddressMaxLength} characters`,
} as const;
