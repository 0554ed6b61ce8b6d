import type { TabRouterOptions } from '@react-navigation/native';

/** Where a tab bar's Back leads on a phone: from any tab, to its first one, as phone apps do. */
export const tabBackBehavior: TabRouterOptions['backBehavior'] = 'firstRoute';
