/** How long a row must stay on screen to count as seen, in milliseconds. */
export const MIN_VIEW_TIME = 100;
/** How much of a row must be on screen, in percent of the row's own area. */
export const VIEW_AREA_THRESHOLD = 80;
/** Rows shown before the first scroll or touch count too. */
export const WAIT_FOR_INTERACTION = false;

/**
 * The viewability settings every list with impression tracking hands to its list view. The threshold
 * is the share of the row that is visible (`itemVisiblePercentThreshold`): the lists' other threshold,
 * `viewAreaCoveragePercentThreshold`, measures the share of the viewport a row covers, so a partly
 * scrolled row shorter than 80 % of the list would never count.
 */
export const viewabilityConfig = {
  waitForInteraction: WAIT_FOR_INTERACTION,
  minimumViewTime: MIN_VIEW_TIME,
  itemVisiblePercentThreshold: VIEW_AREA_THRESHOLD,
} as const;
