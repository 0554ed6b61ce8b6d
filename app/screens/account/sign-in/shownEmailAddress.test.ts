/** @jest-environment node */
import { shownEmailAddress } from './shownEmailAddress';

describe('shownEmailAddress', () => {
  it.each([
    ['an all-ASCII address unchanged', 'sam.taylor@example.com', 'sam.taylor@example.com'],
    ['a Cyrillic а in the domain in Punycode', 'sam.taylor@ex\u0430mple.com', 'sam.taylor@xn--exmple-4nf.com'],
    ['each non-ASCII label on its own', 'sam@b\u00FCcher.m\u00FCnchen.de', 'sam@xn--bcher-kva.xn--mnchen-3ya.de'],
    ['a soft hyphen in the domain, which Punycode keeps', 'sam@exam\u00ADple.com', 'sam@xn--example-oka.com'],
    ['an ideographic full stop as part of its label', 'sam@example\u3002com', 'sam@xn--examplecom-th3i'],
    ['the domain after the last @', 'a@b@ex\u0430mple.com', 'a@b@xn--exmple-4nf.com'],
    ['a hidden character in the local part spelled out', 'sam.taylor\u200B@example.com', 'sam.taylor<U+200B>@example.com'],
    ['a control character in the domain spelled out', 'sam@exa\u0000mple.com', 'sam@exa<U+0000>mple.com'],
    ['a non-ASCII local part as it is', 'j\u00F6rg@example.com', 'j\u00F6rg@example.com'],
    ['text without an @ with hidden characters spelled out', 'sam\u202Etaylor', 'sam<U+202E>taylor'],
    ['a label too long to encode, letter by letter', `sam@${'a\u{10FFFF}'.repeat(3000)}.com`, `sam@${'a<U+10FFFF>'.repeat(3000)}.com`],
  ])('shows %s', (_case, address, shown) => {
    expect(shownEmailAddress(address)).toBe(shown);
  });
});
