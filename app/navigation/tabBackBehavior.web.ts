import type { TabRouterOptions } from '@react-navigation/native';

/**
 * In the browser every tab shown is a step of its own in the history, so that Back shows the tab before, as it
 * does for pages. Back to the first tab would otherwise undo a step in the history rather than add one, and the
 * Back after it would skip the tab before or leave the app.
 */
export const tabBackBehavior: TabRouterOptions['backBehavior'] = 'fullHistory';
