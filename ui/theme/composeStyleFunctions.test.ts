/*
 * Uses restyle's own `composeRestyleFunctions` as the yardstick: each case feeds the same
 * functions, props and options to both builders and compares the flattened styles and the lists of
 * prop names. No expected style is written out, so the cases follow the installed library.
 */
import {
  border,
  boxRestyleFunctions,
  composeRestyleFunctions,
  createRestyleFunction,
  layout,
  opacity,
  spacing,
  textRestyleFunctions,
  typography,
  color,
} from '@shopify/restyle';
import { StyleSheet } from 'react-native';
import { composeStyleFunctions } from './composeStyleFunctions';
import { darkTheme } from './darkTheme';
import type { Theme } from './lightTheme';

type Groups = Parameters<typeof composeStyleFunctions<Theme, Record<string, unknown>>>[0];

// Two functions for the same prop: the first one given is the one used.
const widthAsHeight = createRestyleFunction({ property: 'width', styleProperty: 'height' });

/**
 * Each case holds a name, the functions, the props and the window size. The size is null where no
 * prop is keyed by breakpoint. At width 1100 the `laptop` value applies, as 1024 is reached and
 * 1280 is not. In the case with two functions for `width`, the first wins, so 12 comes out as a
 * height.
 */
const cases: [string, Groups, Record<string, unknown>, { width: number; height: number } | null][] = [
  ['the box props', boxRestyleFunctions as Groups, { padding: 'm', backgroundColor: 'containerBackground', borderRadius: 'l', flexDirection: 'row' }, null],
  ['the box props, by breakpoint', boxRestyleFunctions as Groups, { paddingHorizontal: { start: 'xs', laptop: 's' }, marginTop: 'xs' }, { width: 1100, height: 0 }],
  ['the text props with a variant', textRestyleFunctions as Groups, { variant: 'body1bold', color: 'secondaryText', marginTop: 'xs' }, { width: 375, height: 0 }],
  ['groups of functions', [layout, spacing, border, opacity] as Groups, { width: 20, paddingVertical: 's', borderWidth: 1, opacity: 0.5 }, null],
  ['groups and a single function', [layout, typography, color] as Groups, { fontSize: 12, color: 'textOn', minHeight: 4 }, null],
  ['a prop two functions style', [widthAsHeight, layout] as Groups, { width: 12 }, null],
  ['no props', boxRestyleFunctions as Groups, {}, null],
];

describe('composeStyleFunctions', () => {
  it.each(cases)('%s: builds the style, and names the props, as restyle does', (_name, groups, props, dimensions) => {
    const ours = composeStyleFunctions<Theme, Record<string, unknown>>(groups);
    const restyle = composeRestyleFunctions<Theme, Record<string, unknown>>(groups as never);
    const options = { theme: darkTheme, dimensions };
    const style = StyleSheet.flatten(ours.buildStyle(props, options));
    expect(style).toEqual(StyleSheet.flatten(restyle.buildStyle(props, options)));
    // Guards against a hollow match: two empty styles would be equal, so props must yield some
    // style and no props none.
    expect(Object.keys(style ?? {}).length > 0).toBe(Object.keys(props).length > 0);
    // Array equality covers order and repeats, so a prop with two functions has to be listed twice
    // in both.
    expect(ours.properties).toEqual(restyle.properties);
    expect(ours.propertiesMap).toEqual(restyle.propertiesMap);
  });
});
