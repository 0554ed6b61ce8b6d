/**
 * What an account's address may hold, read by the app's address fields and by the local API alike: the rule
 * the server applies when an address signs up or asks for a code.
 */

/** The longest whole address mail can be delivered to, in UTF-16 code units. */
export const emailAddressMaxLength = 254;

/**
 * Control and format characters: invisible, or reordering the text around them, so that an address holding
 * one reads exactly like another (C0 and C1 controls, the soft hyphen, zero-width spaces and joiners,
 * direction marks, embeddings, overrides and isolates, the word joiner and invisible operators, the byte-order mark).
 */
export const hiddenCharacters = /[\u0000-\u001F\u007F-\u009F\u00AD\u200B-\u200F\u202A-\u202E\u2060-\u2064\u2066-\u206F\uFEFF]/;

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
