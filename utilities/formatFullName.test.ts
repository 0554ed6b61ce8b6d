/** @jest-environment node */
import { formatFullName } from './formatFullName';

describe('formatFullName', () => {
  it.each([
    ['mixed case kept as typed', { firstName: 'Ada', lastName: 'McLovelace' }, 'Ada McLovelace'],
    ['lower case kept as typed', { firstName: 'ada', lastName: 'lovelace' }, 'ada lovelace'],
    ['all capitals to title case', { firstName: 'ABC', lastName: 'DEF' }, 'Abc Def'],
    ['apostrophe inside a word', { firstName: "O'XYZ" }, "O'xyz"],
    ['hyphen inside a word', { lastName: 'SMITH-JONES' }, 'Smith-jones'],
    ['non-ASCII capital starts no word', { firstName: 'ÉABC' }, 'ÉAbc'],
    ['only the last name', { firstName: null, lastName: 'Lovelace' }, 'Lovelace'],
    ['empty parts dropped', { firstName: '', lastName: 'Lovelace' }, 'Lovelace'],
    ['no names', {}, ''],
  ])('%s', (_name, parts, expected) => {
    expect(formatFullName(parts)).toBe(expected);
  });

  it('gives the empty text for an absent record', () => {
    expect(formatFullName(undefined)).toBe('');
  });
});
