/** Spacing scale: the keys that margins, paddings, gaps and spacers take. */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  s: 8,
  sm: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 40,
  xxxl: 48,
  xxxxl: 64,
  indent: 80,
};

export type SpacingKey = keyof typeof spacing;
