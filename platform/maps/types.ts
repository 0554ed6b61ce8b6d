/** What this build can show of a place on a map. */
export type MapSupport = {
  /** Whether a map view can be drawn here; without one, screens show the address instead. */
  canDrawMap: boolean;
};
