/** Only Android paints a status-bar background; elsewhere the home leaves the bar alone. */
export function useHomeStatusBar() {}
