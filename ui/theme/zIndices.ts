/** Layering order: higher draws above. */
export const zIndices = {
  behind: -1,
  level: 0,
  foreground: 1,
  step: 2,
  raise: 3,
  mid: 5,
  high: 10,
  subSurface: 100,
  surface: 999,
};
