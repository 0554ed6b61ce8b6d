/*
 * Holds the measures and colours of buttons as plain tables, and combines the colour tables into
 * one look. `buttonLook` takes the type's row from `typeColours`, builds the looks of the variants
 * from it, picks one and, for a disabled button, lays the muted colours over it. The results are
 * theme role names rather than colour values, so the caller still has to resolve them against its
 * theme.
 */
import type { ColorRole, Responsive } from '../theme';

export type ButtonSize = 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';
export type ButtonVariant = 'solid' | 'text' | 'outline' | 'on' | 'carousel' | 'card';
export type ButtonType =
  | 'primary'
  | 'secondary'
  | 'secondaryDiffuse'
  | 'success'
  | 'warning'
  | 'hazard'
  | 'critical'
  | 'monochrome';

/**
 * Where the font size is responsive, it is larger at `start` than at `tablet`: a small button goes
 * from 15 down to 13, while its height and line height stay the same.
 */
export const buttonSizes: Record<ButtonSize, { height: number; fontSize: Responsive<number>; lineHeight: number }> = {
  xsmall: { height: 16, fontSize: { start: 14, tablet: 12 }, lineHeight: 14 },
  small: { height: 32, fontSize: { start: 15, tablet: 13 }, lineHeight: 16 },
  medium: { height: 40, fontSize: 16, lineHeight: 20 },
  large: { height: 48, fontSize: 16, lineHeight: 24 },
  xlarge: { height: 56, fontSize: 18, lineHeight: 24 },
};

/**
 * `titleDark` and `titleLight` serve the solid variant alone; `accent` colours the text, outline,
 * carousel and card variants, whatever the theme mode.
 */
type TypeColours = { border: ColorRole; titleDark: ColorRole; titleLight: ColorRole; accent: ColorRole };

/** Background of a solid button of each type. */
export const solidBackgroundColorPerType: Record<ButtonType, ColorRole> = {
  primary: 'actionPrimary',
  secondary: 'background',
  secondaryDiffuse: 'secondaryBlue',
  success: 'actionSuccess',
  warning: 'actionWarning',
  hazard: 'actionHazard',
  critical: 'actionCritical',
  monochrome: 'text',
};

const typeColours: Record<ButtonType, TypeColours> = {
  primary: { border: 'transparent', titleDark: 'textOn', titleLight: 'textOn', accent: 'actionPrimary' },
  secondary: { border: 'borderSecondary', titleDark: 'text', titleLight: 'actionSecondary', accent: 'actionSecondary' },
  secondaryDiffuse: { border: 'secondaryBlue', titleDark: 'textOn', titleLight: 'textOn', accent: 'secondaryBlue' },
  success: { border: 'transparent', titleDark: 'textOn', titleLight: 'textOn', accent: 'actionSuccess' },
  warning: { border: 'transparent', titleDark: 'textOn', titleLight: 'text', accent: 'actionWarning' },
  hazard: { border: 'transparent', titleDark: 'textOn', titleLight: 'textOn', accent: 'actionHazard' },
  critical: { border: 'transparent', titleDark: 'textOn', titleLight: 'textOn', accent: 'actionCritical' },
  monochrome: { border: 'transparent', titleDark: 'textOn', titleLight: 'textOn', accent: 'text' },
};

export type ButtonLook = {
  backgroundColor?: ColorRole;
  borderColor?: ColorRole;
  /**
   * Absent for the carousel and card variants, which set nothing but a title colour while enabled.
   */
  borderRadius?: 'm';
  title: ColorRole;
  opacity?: number;
};

/** Frame colours, radius and title colour of a button, with the disabled look laid over the variant's. */
export function buttonLook(
  variant: ButtonVariant,
  type: ButtonType,
  mode: 'light' | 'dark',
  disabled: boolean,
): ButtonLook {
  const colours = typeColours[type];
  // For example, a solid 'secondary' button in light mode gets background 'background', border
  // 'borderSecondary' and title 'actionSecondary'; in dark mode just its title changes, to 'text'.
  const looks: Record<ButtonVariant, ButtonLook> = {
    solid: {
      backgroundColor: solidBackgroundColorPerType[type],
      borderColor: colours.border,
      borderRadius: 'm',
      title: mode === 'dark' ? colours.titleDark : colours.titleLight,
    },
    text: { backgroundColor: 'transparent', borderColor: 'transparent', borderRadius: 'm', title: colours.accent },
    outline: { backgroundColor: 'transparent', borderColor: colours.accent, borderRadius: 'm', title: colours.accent },
    // The accents are colours for dark backgrounds and do not read on the light "text" frame.
    on: { backgroundColor: 'text', borderColor: 'transparent', borderRadius: 'm', title: 'textOn' },
    carousel: { title: colours.accent },
    card: { title: colours.accent },
  };
  const look = looks[variant];
  if (!disabled) return look;
  // The spread comes first so that the muted values win, leaving just the radius from the variant.
  // A disabled carousel or card button therefore gains a background and border but still has no
  // radius, and a text button keeps its transparent border.
  return {
    ...look,
    backgroundColor: 'surfaceSubdued',
    borderColor: variant === 'text' ? 'transparent' : 'borderSubdued',
    title: 'actionSubdued',
    opacity: 0.7,
  };
}
