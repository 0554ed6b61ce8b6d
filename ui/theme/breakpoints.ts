/** Minimum window widths; style values may be keyed by these names. */
export const breakpoints = {
  start: 0,
  watch: 162,
  watchwide: 184,
  phone: 320,
  phonewide: 390,
  phonewidest: 428,
  tablet: 768,
  laptop: 1024,
  laptopwide: 1280,
  desktop: 1440,
  desktopwide: 1600,
};

export type BreakpointName = keyof typeof breakpoints;
