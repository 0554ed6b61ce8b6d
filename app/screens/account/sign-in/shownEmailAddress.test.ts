/** @jest-environment node */
import { shownEmailAddress } from './shownEmailAddress';

// The addresses are written with escapes, since look-alike and hidden characters could not be told
// apart in the source.
describe('shownEmailAddress', () => {
  // The two sides of the last @ go different ways: `ö` before it becomes `<U+00F6>`, padded to
  // four digits, while after it each label is encoded by itself and plain `de` stays. Only "."
  // splits labels, so U+3002 remains inside its label. In the last row the encoder's running
  // number would pass 2^31 − 1 (1,113,983 × 3,001), so it throws and the label falls back to code
  // points, with its plain letters kept.
  it.each([
    ['an all-ASCII address unchanged', 'sam.taylor@example.com', 'sam.taylor@example.com'],
    ['a Cyrillic а in the domain in Punycode', 'sam.taylor@ex\u0430mple.com', 'sam.taylor@xn--exmple-4nf.com'],
    ['each non-ASCII label on its own', 'sam@b\u00FCcher.m\u00FCnchen.de', 'sam@xn--bcher-kva.xn--mnchen-3ya.de'],
    ['a soft hyphen in the domain, which Punycode keeps', 'sam@exam\u00ADple.com', 'sam@xn--example-oka.com'],
    ['an ideographic full stop as part of its label', 'sam@example\u3002com', 'sam@xn--examplecom-th3i'],
    ['the domain after the last @', 'a@b@ex\u0430mple.com', 'a@b@xn--exmple-4nf.com'],
    ['a hidden character in the local part spelled out', 'sam.taylor\u200B@example.com', 'sam.taylor<U+200B>@example.com'],
    ['a control character in the domain spelled out', 'sam@exa\u0000mple.com', 'sam@exa<U+0000>mple.com'],
    ['each non-ASCII letter of the local part spelled out', 'j\u00F6rg@example.com', 'j<U+00F6>rg@example.com'],
    ['a Cyrillic \u0430 in the local part spelled out', 's\u0430m.taylor@example.com', 's<U+0430>m.taylor@example.com'],
    ['a combining mark in the local part spelled out', 'rene\u0301e@example.com', 'rene<U+0301>e@example.com'],
    ['an astral character of the local part as one code point', 'sam\u{E0001}@example.com', 'sam<U+E0001>@example.com'],
    ['a bidi mark and a Mongolian vowel separator in the local part', 'sam\u061C\u180E@example.com', 'sam<U+061C><U+180E>@example.com'],
    ['a default-ignorable character in the domain, which Punycode keeps', 'sam@exa\u034Fmple.com', 'sam@xn--example-pye.com'],
    ['a tag character in a text without an @', 'sam\u{E0041}taylor', 'sam<U+E0041>taylor'],
    ['text without an @ with hidden characters spelled out', 'sam\u202Etaylor', 'sam<U+202E>taylor'],
    ['a label too long to encode, letter by letter', `sam@${'a\u{10FFFF}'.repeat(3000)}.com`, `sam@${'a<U+10FFFF>'.repeat(3000)}.com`],
  ])('shows %s', (_case, address, shown) => {
    expect(shownEmailAddress(address)).toBe(shown);
  });
});
