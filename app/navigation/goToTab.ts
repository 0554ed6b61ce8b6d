import { CommonActions, StackActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';
import type { MainTabParamList } from './routes';
import type { TabNavigator } from './TabReturnWriter';
import { writeTabReturn } from './writeTabReturn';

export type { TabNavigator } from './TabReturnWriter';

type Route = NavigationState['routes'][number];
type InnerState = NavigationState | PartialState<NavigationState> | undefined;

const focusedName = (state: InnerState) => state?.routes[state.index ?? state.routes.length - 1]?.name;

/** The tabs already show this tab (and its inner tab, when one is named). */
function showsTab(main: Route, tab: string, inner: string | undefined) {
  const tabs = main.state as InnerState;
  if (focusedName(tabs) !== tab) return false;
  if (!inner) return true;
  const shown = tabs?.routes.find((route) => route.name === tab);
  return focusedName(shown?.state as InnerState) === inner;
}

/**
 * The action that shows the tabs from a root stack in `root` (at `tab`, when one is named), always on the one
 * set of tabs. From inside the tabs, or back to the tab that is already under the pages, the pages above close
 * as a step back would: in the browser that is a step back in the history. Anywhere else the root is rebuilt
 * from the tabs down, keeping the tabs' own route and state; the browser writes that as a step forward, so Back
 * shows the page again (`writeTabReturn`). (A step back followed by a tab change cannot be written in the
 * browser's history in one go: the router steps back to the tabs' entry and writes the new tab over it, so Back
 * from there leaves the app.)
 */
export function tabReturn(root: NavigationState, tab?: keyof MainTabParamList, params?: MainTabParamList[keyof MainTabParamList]): NavigationAction {
  const target = tab ? { screen: tab, params } : undefined;
  const at = root.routes.findIndex((route) => route.name === 'Main');
  const main = root.routes[at];
  const inner = (params as { screen?: string } | undefined)?.screen;
  if (main && (at === root.index || !tab || showsTab(main, tab, inner))) return StackActions.popTo('Main', target);
  // Without a key the reset is taken as a new root state, whose entry the browser's router replaces.
  // The routes kept hold their full states, which a partial root state may carry.
  const routes = (main ? [...root.routes.slice(0, at), { ...main, params: target }] : [{ name: 'Main', params: target }]) as PartialState<NavigationState>['routes'];
  return CommonActions.reset({ index: Math.max(at, 0), routes });
}

function dispatchAtRoot(navigation: TabNavigator, tab?: keyof MainTabParamList, params?: MainTabParamList[keyof MainTabParamList]) {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const state = root.getState();
  if (state) writeTabReturn(root, tabReturn(state, tab, params));
}

/**
 * Shows one of the main tabs, from a page above them or from inside them: back to the tabs already in the
 * stack, closing the pages above, rather than a second set of tabs on top. A page opened alone (from a link)
 * gives way to the tabs, so nothing that cannot draw stays below.
 */
export function goToTab<Tab extends keyof MainTabParamList>(navigation: TabNavigator, tab: Tab, params?: MainTabParamList[Tab]) {
  dispatchAtRoot(navigation, tab, params);
}

/** Back to the tabs as they were left, closing every page above them; a page opened alone gives way to them. */
export function backToTabs(navigation: TabNavigator) {
  dispatchAtRoot(navigation);
}
