/** Only Android paints a status-bar background; elsewhere Explore leaves the bar alone. */
export function useExploreStatusBar() {}
