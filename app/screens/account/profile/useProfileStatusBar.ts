/** Only Android paints a status-bar background; elsewhere the profile leaves the bar alone. */
export function useProfileStatusBar() {}
