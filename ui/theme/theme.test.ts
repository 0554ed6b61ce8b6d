/*
 * Pins the light and dark themes to fixed values, so that a changed colour, scale step or text
 * variant shows up as a failing case. Colours are read from both themes, since they are what may
 * differ. Scales and text variants are read from the dark theme alone, which is enough because
 * another case proves that both themes hold the very same objects. Colours and variants are
 * sampled by value and counted as a whole, while the four scales are compared in full.
 */
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { colors } from './palette';

describe('themes', () => {
  it('have 99 colour roles in both themes, 48 of them different in the dark theme', () => {
    expect(Object.keys(lightTheme.colors)).toHaveLength(99);
    // Compares the key lists as arrays, so the roles must also stand in the same order in both
    // themes.
    expect(Object.keys(darkTheme.colors)).toEqual(Object.keys(lightTheme.colors));
    // Collects the roles whose strings differ; with 48 of 99 differing, the other 51 have the same
    // value in both themes.
    const differing = Object.keys(lightTheme.colors).filter(
      (role) => darkTheme.colors[role as keyof typeof darkTheme.colors] !== lightTheme.colors[role as keyof typeof lightTheme.colors],
    );
    expect(differing).toHaveLength(48);
  });

  it('has 118 palette entries', () => {
    expect(Object.keys(colors)).toHaveLength(118);
  });

  // Each row gives the role, then its dark value, then its light one. Rows such as `highlight`
  // repeat one value on purpose: that role must not change with the mode.
  it.each([
    ['background', '#373A4B', '#FFFFFF'],
    ['surfaceTransparent', '#373A4Bf0', '#FFFFFFE6'],
    ['text', '#FFFFFF', '#111111'],
    ['actionPrimary', '#FFC000', '#0066FF'],
    ['borderSecondarySubdued', '#F9F9F9', '#F9F9F9'],
    ['highlightText', '#FFC000', '#9F7C00'],
    ['highlight', '#FFC000', '#FFC000'],
    ['surfaceToggledHovered', 'rgba(0, 206, 175, 0.16)', 'rgba(0, 206, 175, 0.16)'],
    ['containerBackground', '#292C3A', '#FFFFFF'],
    ['footer', '#373A4B', '#F0F0F0'],
    ['brightHighlight', '#FF6D4A', '#FF6D4A'],
    ['actionCritical', '#FF9191', '#ee0000'],
    ['error', '#FF9191', '#ee0000'],
    ['actionHazard', '#E38E82', '#D65745'],
    ['placeholder', '#A4A4A4', '#67666566'],
    ['foregroundPlaceholder', '#A4A4A4', '#919191'],
    ['contrastBackgroundNeutral', '#747474', '#F3F3F3'],
    ['tagNewMatchText', '#B8ECAE', '#2F821F'],
  ] as const)('role %s is %s dark and %s light', (role, dark, light) => {
    // The strings are compared exactly, so the letter case of a hex colour counts: '#EE0000' would
    // not match '#ee0000'.
    expect(darkTheme.colors[role]).toBe(dark);
    expect(lightTheme.colors[role]).toBe(light);
  });

  it('differ only in mode and colours, sharing the other records', () => {
    expect(lightTheme.mode).toBe('light');
    expect(darkTheme.mode).toBe('dark');
    for (const key of ['spacing', 'borderRadii', 'breakpoints', 'zIndices', 'textVariants'] as const) {
      // Checks identity, not equal content: a copied record in one theme would fail here even with
      // the same numbers.
      expect(darkTheme[key]).toBe(lightTheme[key]);
    }
  });

  it.each([
    ['spacing', { none: 0, xxs: 2, xs: 4, s: 8, sm: 12, m: 16, l: 24, xl: 32, xxl: 40, xxxl: 48, xxxxl: 64, indent: 80 }],
    ['borderRadii', { none: 0, xs: 1, s: 3, m: 5, l: 8, xl: 16, xxl: 20, round: 9999 }],
    ['zIndices', { behind: -1, level: 0, foreground: 1, step: 2, raise: 3, mid: 5, high: 10, subSurface: 100, surface: 999 }],
    [
      'breakpoints',
      { start: 0, watch: 162, watchwide: 184, phone: 320, phonewide: 390, phonewidest: 428, tablet: 768, laptop: 1024, laptopwide: 1280, desktop: 1440, desktopwide: 1600 },
    ],
  ] as const)('%s scale', (key, expected) => {
    // Every key and value must match, so a new step in a scale needs an entry here too; the order
    // of the keys does not matter.
    expect(darkTheme[key]).toEqual(expected);
  });

  it.each([
    ['defaults', { fontFamily: 'DMSans', fontWeight: '400', fontSize: 16, lineHeight: 24, color: 'text' }],
    ['h4', { fontWeight: '500', fontSize: 32, lineHeight: 48 }],
    ['h7', { fontWeight: '700', fontSize: { start: 16, tablet: 19 } }],
    ['body1', {}],
    ['body2bold', { fontWeight: '500', fontSize: 14, lineHeight: 20 }],
    ['tag', { fontWeight: '500', fontSize: { phone: 12, laptop: 14 }, lineHeight: { phone: 16, laptop: 20 }, textTransform: 'uppercase' }],
    ['hyperlink2', { fontWeight: '500', fontSize: 14, lineHeight: 20, color: 'actionPrimary' }],
  ] as const)('text variant %s', (name, expected) => {
    expect(darkTheme.textVariants[name]).toEqual(expected);
  });

  it('has the fifteen variants and no h2 or h3', () => {
    // `defaults` is taken out first, as it sits beside the variants without being one: sixteen
    // keys leave fifteen.
    expect(Object.keys(darkTheme.textVariants).filter((name) => name !== 'defaults')).toHaveLength(15);
    expect(darkTheme.textVariants).not.toHaveProperty('h2');
    expect(darkTheme.textVariants).not.toHaveProperty('h3');
  });
});
