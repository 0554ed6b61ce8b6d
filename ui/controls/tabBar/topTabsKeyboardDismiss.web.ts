/**
 * The browser keeps its focus when the top tabs change or measure their page: the tab view's way of putting
 * the keyboard away blurs whichever field holds the focus, even one in a dialog over the tabs, and the focus
 * then falls to the page outside the dialog.
 */
export const topTabsKeyboardDismiss: 'none' | 'on-drag' | 'auto' = 'none';
