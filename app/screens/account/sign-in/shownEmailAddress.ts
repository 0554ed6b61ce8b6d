import { encode } from 'punycode/punycode.js';
import { hiddenCharacters } from 'api/emailAddressRule';

// With the rule's own flags, however the build has written the rule out.
const hidden = new RegExp(hiddenCharacters.source, `${hiddenCharacters.flags}g`);
const eachNotPlainAscii = /[^\x21-\x7E]/gu;
const nonAscii = /[\u0080-\u{10FFFF}]/u;
const eachNonAscii = /[\u0080-\u{10FFFF}]/gu;

const spelledOut = (character: string) => `<U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}>`;

/** One label of a domain as DNS names it; a label Punycode cannot encode shows its letters' code points. */
function asciiLabel(label: string): string {
  if (!nonAscii.test(label)) return label;
  try {
    return `xn--${encode(label)}`;
  } catch {
    return label.replace(eachNonAscii, spelledOut);
  }
}

/**
 * An address as it can be told apart from every other: the domain in its ASCII (Punycode) form, so that a
 * Cyrillic "а" in `exаmple.com` shows as `xn--exmple-4nf.com`; every character of the local part that is not
 * plain ASCII spelled out, so that a Cyrillic "а" before the @ shows too; and any hidden character spelled out.
 * Each label is encoded as it stands, with no mapping that would make two different domains read the same.
 */
export function shownEmailAddress(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return address.replace(hidden, spelledOut);
  const local = address.slice(0, at).replace(eachNotPlainAscii, spelledOut);
  return `${local}@${address.slice(at + 1).split('.').map(asciiLabel).join('.')}`.replace(hidden, spelledOut);
}
