/** @jest-environment node */
import { isUrl, isValidPhoneNumber, isValidPhoneNumberWithPrefix, isValidURL } from './validators';

describe('isValidPhoneNumber', () => {
  // A row is valid when storedPhoneNumber gives anything but null. Spaces are accepted, hyphens
  // are not.
  it.each([
    ['eleven digits with a space', '07700 900123', true],
    ['nine digits', '123456789', true],
    ['after the UK code', '+44 7700 900123', true],
    ['after another country code', '+33 6 12 34 56 78', false],
    ['a hyphen', '07700-900123', false],
    ['eight digits', '12345678', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_name, text, valid) => {
    expect(isValidPhoneNumber(text)).toBe(valid);
  });
});

describe('isValidPhoneNumberWithPrefix', () => {
  // The first character, "+" or a digit, is not part of the 7 to 16 count, so 17 digits pass and
  // 18 fail. An absent text is tested as an empty one, which is too short.
  it.each([
    ['+ and 8 digits', '+44770090', true],
    ['digit and 16 digits', '12345678901234567', true],
    ['too long', '123456789012345678', false],
    ['too short', '+123456', false],
    ['blanks', '+44 7700 900123', false],
    ['absent', null, false],
  ])('%s', (_name, text, valid) => {
    expect(isValidPhoneNumberWithPrefix(text)).toBe(valid);
  });
});

describe('isValidURL', () => {
  // After the host the pattern allows only the end or a "/", which rules out both a port and a
  // query that follows the host directly.
  it.each([
    ['a plain https address', 'https://tarnwick.com', true],
    ['with a path and query', 'http://www.example.co.uk/a/b?c=d', true],
    ['a port', 'https://example.com:8080/', false],
    ['a query without a path', 'https://example.com?x=1', false],
    ['a one-letter top-level domain', 'https://example.c', false],
    ['no scheme', 'example.com', false],
    ['ftp', 'ftp://example.com', false],
    ['absent', undefined, false],
  ])('%s', (_name, text, valid) => {
    expect(isValidURL(text)).toBe(valid);
  });
});

describe('isUrl', () => {
  it.each([
    ['an https address', 'https://example.com', true],
    ['an http address', 'http://x', true],
    ['a capitalised scheme', 'HTTPS://example.com', true],
    ['leading blanks', '  https://example.com', false],
    ['a scheme with only a blank after it', 'https:// ', false],
    ['a scheme inside other text', 'see https://example.com', false],
    ['a disguised scheme', 'javascript:alert(1)//https://x', false],
    ['ftp', 'ftp://files.example.com', false],
    ['a bare host', 'example.com', false],
    ['empty', '', false],
    ['absent', undefined, false],
  ])('%s', (_name, text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  it('looks only at the start of very long input', () => {
    // Only the first 2048 characters are tested, so the length of the rest makes no difference.
    expect(isUrl(`https://example.com/${'a'.repeat(100000)}`)).toBe(true);
    expect(isUrl(`${'http:/'.repeat(50000)}x`)).toBe(false);
  });
});
