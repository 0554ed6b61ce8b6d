/*
 * Pins the conversions and checks the field editors share: commute distance, phone numbers, links,
 * work areas and pay. Most cases are tables of an input and its expected result.
 */
import { phoneNumberSavable, commuteMetres, initialCommuteMiles, initialPay, initialText, linkError, linkErrorText, phoneNumberToSave, shownWorkAreas } from './editorValues';

describe('field editor values', () => {
  it.each([
    ['stored 8047 metres, unmoved', 8047],
    ['nothing stored', null],
    ['0 stored', 0],
  ])('commute: %s', (_case, stored) => {
    // 8047 / 1609.344 is slightly over 5, hence the rounding below. Null and 0 are both falsy and
    // give the 20-mile default.
    const miles = initialCommuteMiles(stored);
    expect(Math.round(miles)).toBe(stored ? 5 : 20);
  });

  // 20 × 1609.344 = 32186.88, which rounds to 32187; 12.34 miles is about 19859.3 metres and
  // rounds down.
  it('writes 20 miles as 32187 metres and whole metres for a moved slider', () => {
    expect(commuteMetres(initialCommuteMiles(null))).toBe(32187);
    expect(commuteMetres(5)).toBe(8047);
    expect(commuteMetres(12.34)).toBe(19859);
  });

  // Spaces, tabs, a leading 0 and the +44 prefix are all dropped, so different spellings end in
  // one stored form.
  it.each([
    ['1234 567890', '1234567890'],
    [' 07700\t900 123 ', '7700900123'],
    ['+44 7700 900123', '7700900123'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('phone %p is saved as %p', (typed, saved) => expect(phoneNumberToSave(typed)).toBe(saved));

  // Nine digits pass and eight do not; 20 pass and 21 do not. Empty input may be saved because it
  // clears the field, but a lone +44 may not.
  it.each([
    ['1234 567890', true],
    ['123456789', true],
    ['12345678', false],
    ['+44 7700 900123', true],
    ['+447700900123', true],
    ['+1 202 555 0143', false],
    ['7'.repeat(20), true],
    ['7'.repeat(21), false],
    ['+44', false],
    ['7700-900123', false],
    ['(0)7700900123', false],
    ['', true],
    [null, true],
  ])('phone %p may be saved: %p', (typed, savable) => expect(phoneNumberSavable(typed)).toBe(savable));

  it.each([
    ['Ada', 'Ada'],
    [null, ''],
    [undefined, ''],
  ])('a text field starts from %p', (stored, shown) => expect(initialText(stored)).toBe(shown));

  it.each([
    ['', null],
    ['   ', null],
    ['https://github.com/ada', null],
    ['http://example.com', null],
    ['github.com/ada', null],
    [' linkedin.com/in/ada ', null],
    ['javascript:alert(1)', linkErrorText],
    ['mailto:ada@example.com', linkErrorText],
    ['ftp://example.com/file', linkErrorText],
    ['not a link', linkErrorText],
    ['localhost', linkErrorText],
  ])('link %p: error %p', (text, error) => expect(linkError(text)).toBe(error));

  // "anywhere" is dropped although the reference list has it; "gone" is dropped because the list
  // lacks it.
  it('shows work areas in the chosen order, without "anywhere" or unknown uids', () => {
    const reference = [{ uid: 'local', name: 'In-Office' }, { uid: 'remote', name: 'Remote' }, { uid: 'hybrid', name: 'Hybrid' }, { uid: 'anywhere', name: 'Willing to relocate' }];
    expect(shownWorkAreas(reference, ['hybrid', 'anywhere', 'gone', null, 'local']).map((area) => area.uid)).toEqual(['hybrid', 'local']);
  });

  // A stored 0 counts as no value, so the fallback is used.
  it.each([
    [45000, 15000, 45000],
    [0, 15000, 15000],
    [null, 150, 150],
  ])('pay %p starts at %p', (stored, fallback, expected) => expect(initialPay(stored, fallback)).toBe(expected));
});
