/** The screen's safe-area insets, handed from a filter dialog to its sub-pickers. */
export type FilterInsets = { top: number; left: number; right: number; bottom: number };

export const noInsets: FilterInsets = Object.freeze({ top: 0, left: 0, right: 0, bottom: 0 });
