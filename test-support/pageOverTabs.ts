import type { NavigationState } from '@react-navigation/native';
import { tabReturn } from '../app/navigation/goToTab';

/**
 * The root stack as a page's navigation stand-in reports it: one page over the tabs, which show their home tab.
 * Spread `pageOverTabsNavigation` into a stand-in so `goToTab` finds the root there; `toTab` is what it then
 * dispatches for a tab.
 */
export const pageOverTabs = {
  key: 'root',
  index: 1,
  routes: [
    { name: 'Main', key: 'main', state: { key: 'tabs', index: 0, routes: [{ name: 'MyTarnwick', key: 'home' }] } },
    { name: 'Page', key: 'page' },
  ],
} as unknown as NavigationState;

export const pageOverTabsNavigation = { getParent: () => undefined, getState: () => pageOverTabs };

export const toTab = (...args: Parameters<typeof tabReturn> extends [unknown, ...infer Rest] ? Rest : never) => tabReturn(pageOverTabs, ...args);
