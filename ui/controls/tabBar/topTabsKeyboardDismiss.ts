/** Phones put the keyboard away when the top tabs change page, as the tab view does by default. */
export const topTabsKeyboardDismiss: 'none' | 'on-drag' | 'auto' = 'auto';
