/** @jest-environment node */
import {
  escapeRegExpChars,
  joinStrings,
  joinStringsBySeparator,
  lowerCaseAndCapitalizeFirstLetter,
  pluralOrSingular,
  replaceSpaceWithCharacter,
} from './texts';

describe('pluralOrSingular', () => {
  // Only a count of exactly 1 is singular, so 0 and an absent count both take the "s".
  it.each([
    [1, 'mile'],
    [0, 'miles'],
    [2, 'miles'],
    [undefined, 'miles'],
  ])('count %s gives %s', (count, expected) => {
    expect(pluralOrSingular('mile', count)).toBe(expected);
  });
});

describe('joinStrings', () => {
  // Falsy parts go before joining, so they leave no double spaces, and a number 0 is lost as well.
  it.each([
    [['Senior', '', 'Engineer'], 'Senior Engineer'],
    [['a', null, undefined, 0, false, 'b'], 'a b'],
    [['', null], ''],
  ])('%j gives %j', (parts, expected) => {
    expect(joinStrings(...parts)).toBe(expected);
  });
});

describe('joinStringsBySeparator', () => {
  // A list of one returns the item itself, not a text made from it; the last word appears from two
  // items on.
  it.each([
    [[], null],
    [['a'], 'a'],
    [['a', 'b'], 'a & b'],
    [['a', 'b', 'c'], 'a, b & c'],
  ])('%j gives %j', (items, expected) => {
    expect(joinStringsBySeparator(items)).toBe(expected);
  });

  it('takes its own separator and last word', () => {
    // The separator gets a space after it and the last word one on each side, so neither is passed
    // with its own.
    expect(joinStringsBySeparator(['a', 'b', 'c'], ';', 'and')).toBe('a; b and c');
  });
});

describe('text helpers', () => {
  // The helpers run while this table is built, so one that throws breaks the whole file's
  // collection, not a single case.
  it.each([
    ['replaceSpaceWithCharacter', replaceSpaceWithCharacter('  Acme   Widgets Ltd '), 'acme-widgets-ltd'],
    ['replaceSpaceWithCharacter with a character', replaceSpaceWithCharacter('a\t b', '_'), 'a_b'],
    ['replaceSpaceWithCharacter of empty', replaceSpaceWithCharacter(''), ''],
    ['lowerCaseAndCapitalizeFirstLetter', lowerCaseAndCapitalizeFirstLetter('hELLO World'), 'Hello world'],
    ['lowerCaseAndCapitalizeFirstLetter of empty', lowerCaseAndCapitalizeFirstLetter(''), ''],
    ['escapeRegExpChars', escapeRegExpChars('c++ (v1.0) [x]|{y}^$*?-\\'), 'c\\+\\+ \\(v1\\.0\\) \\[x\\]\\|\\{y\\}\\^\\$\\*\\?\\-\\\\'],
    ['escapeRegExpChars of empty', escapeRegExpChars(''), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('escaped text matches itself literally', () => {
    const text = 'node.js (c++)?';
    expect(new RegExp(`^${escapeRegExpChars(text)}$`).test(text)).toBe(true);
    // Unescaped, the dot would stand for any character and match the "x".
    expect(new RegExp(escapeRegExpChars('a.b')).test('axb')).toBe(false);
  });
});
