/** How long a row must stay on screen to count as seen, in milliseconds. */
export const MIN_VIEW_TIME = 100;
/** How much of a row must be on screen, in percent of its area. */
export const VIEW_AREA_THRESHOLD = 80;
/** Rows shown before the first scroll or touch count too. */
export const WAIT_FOR_INTERACTION = false;

/** The viewability settings every list with impression tracking hands to its list view. */
export const viewabilityConfig = {
  waitForInteraction: WAIT_FOR_INTERACTION,
  minimumViewTime: MIN_VIEW_TIME,
  viewAreaCoveragePercentThreshold: VIEW_AREA_THRESHOLD,
} as const;
