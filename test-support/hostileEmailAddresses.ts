import type { EmailAddressProblem } from 'api/emailAddressRule';

const at = (local: string, domain = 'example.com') => `${local}@${domain}`;

/** Addresses that read like `sam.taylor@example.com`, or that no mail can reach, with why each is refused. */
export const hostileEmailAddresses: [what: string, address: string, problem: Exclude<EmailAddressProblem, 'form'>][] = [
  ['a zero-width space', at('sam.taylor\u200B'), 'hidden'],
  ['a zero-width non-joiner', at('sam.tay\u200Clor'), 'hidden'],
  ['a zero-width joiner', at('sam\u200D.taylor'), 'hidden'],
  ['a soft hyphen in the domain', at('sam.taylor', 'exam\u00ADple.com'), 'hidden'],
  ['a right-to-left override', at('sam.taylor', '\u202Emoc.elpmaxe\u202C'), 'hidden'],
  ['a left-to-right isolate', at('sam.taylor\u2066\u2069'), 'hidden'],
  ['a NUL', at('sam.taylor\u0000'), 'hidden'],
  ['an escape', at('sam.taylor\u001B[8m'), 'hidden'],
  ['a C1 control', at('sam.taylor\u0085'), 'hidden'],
  ['a byte-order mark', at('sam.\uFEFFtaylor'), 'hidden'],
  ['4,992 characters', at('a'.repeat(4992 - '@example.com'.length)), 'length'],
  ['255 characters', at('a'.repeat(255 - '@example.com'.length)), 'length'],
];

/** Addresses an account may have: the longest deliverable one, and one whose domain is not in Latin letters. */
export const acceptedEmailAddresses: [what: string, address: string][] = [
  ['a plain address', 'alex.taylor@example.com'],
  ['254 characters', at('a'.repeat(254 - '@example.com'.length))],
  ['a Cyrillic letter in the domain', at('sam.taylor', 'ex\u0430mple.com')],
];
