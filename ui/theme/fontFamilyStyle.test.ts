/** @jest-environment node */
import { fontFamilyStyle } from './fontFamilyStyle';

describe('fontFamilyStyle', () => {
  // Numbers and strings meet in one table because the weight goes through `String()`: 400 and
  // '400' both find 'Regular'. The weight 600 has no entry, so it takes the normal face instead of
  // failing or moving to the nearest weight.
  it.each([
    [{}, 'DMSans-Regular'],
    [{ fontWeight: 400 }, 'DMSans-Regular'],
    [{ fontWeight: 'normal' }, 'DMSans-Regular'],
    [{ fontWeight: '500' }, 'DMSans-Medium'],
    [{ fontWeight: 'bold' }, 'DMSans-Bold'],
    [{ fontWeight: '700' }, 'DMSans-Bold'],
    [{ fontWeight: 600 }, 'DMSans-Regular'],
    [{ fontStyle: 'italic' }, 'DMSans-Italic'],
    [{ fontWeight: '400', fontStyle: 'italic' }, 'DMSans-Italic'],
    [{ fontWeight: '500', fontStyle: 'italic' }, 'DMSans-MediumItalic'],
    [{ fontWeight: '700', fontStyle: 'italic' }, 'DMSans-BoldItalic'],
    [{ fontStyle: 'normal' }, 'DMSans-Regular'],
  ] as const)('%j gives %s', (options, face) => {
    expect(fontFamilyStyle('DMSans', options)).toEqual({ fontFamily: face });
  });

  // The family is copied into the face name as given, so the two spellings share one table but
  // yield different names.
  it('knows the web name of the family too', () => {
    expect(fontFamilyStyle('DM Sans', { fontWeight: 'bold' })).toEqual({ fontFamily: 'DM Sans-Bold' });
  });

  // An empty family is refused before the table lookup, and `toThrow` with a string needs only
  // part of the message to match.
  it.each([
    ['', {}, "Font '' is not supported."],
    ['Helvetica', {}, "Font 'Helvetica' is not supported."],
    ['DMSans', { fontStyle: 'oblique' }, "Font 'DMSans' is not configured for a font style of 'oblique'."],
  ])('family %j with %j fails with %s', (family, options, message) => {
    expect(() => fontFamilyStyle(family, options)).toThrow(message);
  });

  // A plain lookup of 'constructor' would find the function every object inherits; `Object.hasOwn`
  // turns it down, so the normal weight is used.
  it('does not take inherited names as weights', () => {
    expect(fontFamilyStyle('DMSans', { fontWeight: 'constructor' })).toEqual({ fontFamily: 'DMSans-Regular' });
  });
});
