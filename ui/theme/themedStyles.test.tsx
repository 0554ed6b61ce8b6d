/*
 * Checks that styles made by `themedStyles` equal those the kit's `Box` and `Text` draw from the
 * same props. Each look is run on two window widths: once through the style maker with the dark
 * theme, once as a rendered component, and the two flattened results are compared. A last case
 * covers the cache, counting how often the maker runs as theme and width change.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { Box, type BoxProps } from './Box';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import { Text, type TextProps } from './Text';
import { themedStyles, type BoxLook, type TextLook } from './themedStyles';

/**
 * The third look is keyed by breakpoint: at 375 its horizontal padding is `xs`, 4, and at 1100,
 * past laptop's 1024, it is `s`, 8.
 */
const boxLooks: BoxLook[] = [
  { padding: 'm', paddingBottom: 'none', flexDirection: 'column', rowGap: 'xs', minHeight: 104 },
  { borderRadius: 'l', backgroundColor: 'containerBackground', marginHorizontal: 'm' },
  { paddingHorizontal: { start: 'xs', laptop: 's' }, paddingVertical: { start: 'xxs', laptop: 'xs' }, backgroundColor: 'labelBackground' },
  { position: 'absolute', top: 0, right: 0, zIndex: 'foreground', borderRadius: 'round' },
];

const textLooks: TextLook[] = [
  {},
  { variant: 'body1bold', color: 'secondaryText' },
  { variant: 'body2', color: 'placeholderSecondary', marginTop: 'xs' },
  // The tag variant's size follows the window; textTransform given after it wins.
  { variant: 'tag', color: 'textOn', textTransform: 'none' },
  // The weight chooses the face only.
  { fontWeight: '700', fontSize: 12, lineHeight: 13 },
];

describe('themedStyles', () => {
  // Pairs each look with both widths, so four looks give eight cases. The width comes first in the
  // pair because the title prints it first.
  it.each(boxLooks.flatMap((look) => [375, 1100].map((width) => [width, look] as const)))('on a %d-wide window, %j draws as a Box does', (width, look) => {
    const made = themedStyles(({ box }) => box(look));
    renderInTheme(<Box testID="box" {...(look as BoxProps)} />, { width });
    expect(StyleSheet.flatten(made(darkTheme, width))).toEqual(flatStyle(screen.getByTestId('box')));
  });

  it.each(textLooks.flatMap((look) => [375, 1100].map((width) => [width, look] as const)))('on a %d-wide window, %j draws as the kit Text does', (width, look) => {
    const made = themedStyles(({ text }) => text(look));
    renderInTheme(<Text {...(look as TextProps)}>words</Text>, { width });
    expect(StyleSheet.flatten(made(darkTheme, width))).toEqual(flatStyle(screen.getByText('words')));
  });

  it('makes the styles once per theme and breakpoint', () => {
    const make = jest.fn(({ box }) => box({ padding: 'm' }));
    const made = themedStyles(make);
    // 400 and 420 are both "phonewide"; 1100 is "laptop".
    expect(made(darkTheme, 400)).toBe(made(darkTheme, 420));
    // The second lookup for width 400 comes from the cache and does not run `make` again.
    expect(made(darkTheme, 1100)).not.toBe(made(darkTheme, 400));
    expect(made(lightTheme, 400)).not.toBe(made(darkTheme, 400));
    // Three runs for six lookups: dark at phonewide, dark at laptop and light at phonewide.
    expect(make).toHaveBeenCalledTimes(3);
  });
});
