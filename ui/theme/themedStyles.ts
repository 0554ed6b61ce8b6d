import {
  boxRestyleFunctions,
  textRestyleFunctions,
  type BoxProps as RestyleBoxProps,
  type TextProps as RestyleTextProps,
} from '@shopify/restyle';
import type { TextStyle, ViewStyle } from 'react-native';
import { composeStyleFunctions } from './composeStyleFunctions';
import type { FontStyle, FontWeight } from './fontFamilyStyle';
import type { Theme } from './lightTheme';
import { textFace } from './textFace';
import type { TextVariantName } from './textVariants';

export type BoxLook = RestyleBoxProps<Theme>;

export type TextLook = Omit<RestyleTextProps<Theme>, 'variant' | 'fontFamily' | 'fontWeight' | 'fontStyle'> & {
  variant?: TextVariantName;
  /** Choose the face only, as on the kit's `Text`. */
  fontFamily?: string;
  fontWeight?: FontWeight;
  fontStyle?: FontStyle;
};

export type StyleKit = {
  theme: Theme;
  /** The window width the styles are for; undefined for styles made without one. */
  width?: number;
  /** The style a `Box` with these props draws. */
  box: (look: BoxLook) => ViewStyle;
  /** The style the kit's `Text` with these props draws, its face included. */
  text: (look: TextLook) => TextStyle;
};

const boxStyle = composeStyleFunctions<Theme, BoxLook>(boxRestyleFunctions as never);
const textStyle = composeStyleFunctions<Theme, RestyleTextProps<Theme>>(textRestyleFunctions as never);

/** The name of the widest breakpoint the width reaches: styles within one breakpoint are all the same. */
function breakpointOf(breakpoints: Theme['breakpoints'], width: number): string {
  let name = '';
  let reached = -1;
  for (const [key, minWidth] of Object.entries(breakpoints)) {
    if (minWidth <= width && minWidth > reached) {
      name = key;
      reached = minWidth;
    }
  }
  return name;
}

/**
 * Styles made once per theme (and per breakpoint, when given a width) from the same props the kit's `Box`
 * and `Text` take, so they look the same; a component drawn many times, such as a list's card, then draws
 * plain views whose styles the platform has already resolved, instead of resolving theme props on every
 * render. Without a width, breakpoint-keyed values are not resolved: give one when the styles use them.
 */
export function themedStyles<S>(make: (kit: StyleKit) => S): (theme: Theme, width?: number) => S {
  const made = new WeakMap<Theme, Map<string, S>>();
  return (theme, width) => {
    const key = width === undefined ? '' : breakpointOf(theme.breakpoints, width);
    let byBreakpoint = made.get(theme);
    if (!byBreakpoint) {
      byBreakpoint = new Map();
      made.set(theme, byBreakpoint);
    }
    const cached = byBreakpoint.get(key);
    if (cached) return cached;
    const dimensions = width === undefined ? null : { width, height: 0 };
    const styles = make({
      theme,
      width,
      box: (look) => boxStyle.buildStyle(look, { theme, dimensions }) as ViewStyle,
      text: ({ variant = 'body1', fontFamily, fontWeight, fontStyle, ...rest }) =>
        textStyle.buildStyle(
          { variant, fontFamily: textFace(theme.textVariants, variant, { fontFamily, fontWeight, fontStyle }), ...rest },
          { theme, dimensions },
        ) as TextStyle,
    });
    byBreakpoint.set(key, styles);
    return styles;
  };
}
