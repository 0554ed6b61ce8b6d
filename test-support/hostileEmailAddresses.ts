/*
 * Two tables of sample addresses for tests of the email address rule: ones to be refused, each
 * with the expected problem, and ones to be accepted. The type excludes `form`, so a refused row
 * is either `hidden` or `length`. The tables meet at the edges of the rule: 254 characters is
 * accepted where 255 is refused, and a combining acute accent is accepted where a combining
 * grapheme joiner is refused. Characters outside ASCII are written as escapes, which keeps the
 * invisible ones readable in the source.
 */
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
  // Each class the rule refuses, by code points the older list of ranges let through.
  ['an Arabic letter mark (format)', at('sam.taylor\u061C'), 'hidden'],
  ['a soft hyphen in the local part (format)', at('sam.tay\u00ADlor'), 'hidden'],
  ['a Mongolian vowel separator (format)', at('sam\u180E.taylor'), 'hidden'],
  ['an interlinear annotation anchor (format)', at('sam.taylor\uFFF9'), 'hidden'],
  ['an Arabic number sign (format)', at('\u0600sam.taylor'), 'hidden'],
  ['a musical beam (format, astral)', at('sam.taylor\u{1D173}'), 'hidden'],
  ['a language tag and tag letters (format, astral)', at('sam.taylor\u{E0001}\u{E0065}\u{E006E}\u{E007F}'), 'hidden'],
  ['a combining grapheme joiner (default-ignorable)', at('sam.ta\u034Fylor'), 'hidden'],
  ['a variation selector (default-ignorable)', at('sam.taylor\uFE0F'), 'hidden'],
  ['a supplementary variation selector (default-ignorable)', at('sam.taylor\u{E0100}'), 'hidden'],
  ['a Hangul filler (default-ignorable)', at('sam.taylor\u3164'), 'hidden'],
  ['a halfwidth Hangul filler (default-ignorable)', at('sam.taylor\uFFA0'), 'hidden'],
  ['an unassigned default-ignorable code point', at('sam.taylor\u2065'), 'hidden'],
  ['a Mongolian free variation selector in the domain (default-ignorable)', at('sam.taylor', 'exa\u180Bmple.com'), 'hidden'],
  ['a tab (control)', at('sam.taylor\u0009'), 'hidden'],
  ['a delete (control)', at('sam.taylor\u007F'), 'hidden'],
  ['4,992 characters', at('a'.repeat(4992 - '@example.com'.length)), 'length'],
  ['255 characters', at('a'.repeat(255 - '@example.com'.length)), 'length'],
];

/**
 * Addresses an account may have: the longest deliverable one, and ones in other scripts, whose letters and
 * combining marks are part of real addresses.
 */
export const acceptedEmailAddresses: [what: string, address: string][] = [
  ['a plain address', 'alex.taylor@example.com'],
  ['254 characters', at('a'.repeat(254 - '@example.com'.length))],
  ['a Cyrillic letter in the domain', at('sam.taylor', 'ex\u0430mple.com')],
  ['accented letters', at('ren\u00E9e.m\u00FCller')],
  ['a combining acute accent', at('rene\u0301e')],
  ['Devanagari, with its vowel signs and virama', at('\u0938\u0902\u092A\u0930\u094D\u0915', '\u0921\u093E\u091F\u093E\u092E\u093F\u0932.\u092D\u093E\u0930\u0924')],
  ['Chinese and Japanese letters', at('\u5C71\u7530\u592A\u90CE', '\u4F8B\u3048.\u30C6\u30B9\u30C8')],
];
