/** @jest-environment node */
import { shownPhoneNumber, storedPhoneNumber } from './phoneNumbers';

describe('storedPhoneNumber', () => {
  // White space goes first, then "+44", then one leading 0: "+44 07700 900123" becomes
  // "+4407700900123", "07700900123" and at last "7700900123". Digits are counted after that, so
  // "012345678" has only eight. "+1" is not stripped, and its plus sign fails the digits-only
  // test.
  it.each([
    ['the national number, grouped', '7700 900123', '7700900123'],
    ['the national form with its trunk 0', '07700 900123', '7700900123'],
    ['after +44, as a password manager fills it', '+44 7700 900123', '7700900123'],
    ['after +44, run together', '+447700900123', '7700900123'],
    ['after +44 with the trunk 0 kept', '+44 07700 900123', '7700900123'],
    ['tabs and spaces around', ' 07700\t900 123 ', '7700900123'],
    ['nine digits', '123456789', '123456789'],
    ['eight digits', '12345678', null],
    ['nine digits counting the trunk 0', '012345678', null],
    ['another country', '+1 202 555 0143', null],
    ['the prefix alone', '+44', null],
    ['a dash', '07700-900123', null],
    ['a bracket', '(0)7700900123', null],
    ['empty', '', null],
    ['absent', undefined, null],
  ])('%s: %p is stored as %p', (_name, typed, stored) => {
    expect(storedPhoneNumber(typed)).toBe(stored);
  });
});

describe('shownPhoneNumber', () => {
  // Text that cannot be normalised, such as "7700-900", is shown unchanged instead of being lost.
  it.each([
    ['as stored', '7700900123', '7700900123'],
    ['stored earlier with its trunk 0', '07700900123', '7700900123'],
    ['stored in an unknown form', '7700-900', '7700-900'],
    ['none', null, ''],
  ])('%s: %p shows as %p', (_name, stored, shown) => {
    expect(shownPhoneNumber(stored)).toBe(shown);
  });
});
