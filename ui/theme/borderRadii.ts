/** Corner radii; `round` is larger than any box, which turns it into a circle or a pill. */
export const borderRadii = {
  none: 0,
  xs: 1,
  s: 3,
  m: 5,
  l: 8,
  xl: 16,
  xxl: 20,
  round: 9999,
};
