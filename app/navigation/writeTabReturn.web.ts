import { CommonActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { navigationRef } from './navigationRef';
import type { TabReturnWriter } from './TabReturnWriter';

type Route = NavigationState['routes'][number];
type ResetPayload = PartialState<NavigationState> & { routes: Route[] };

/**
 * In the browser, going from a page to a tab is a step forward: Back from the tab shows the page again. The
 * router writes a step only for a stack that grows, and a rebuilt root only replaces the current entry, so the
 * tabs are first opened above the page, which the router writes as a new entry (the page's own entry stays below,
 * with its state, for Back to bring back); once it has, the root is rebuilt at those tabs, closing the page and the
 * tabs under it, which replaces that new entry alone. A return to the tab already under the page stays a step back.
 */
export const writeTabReturn: TabReturnWriter = (root, action) => {
  const payload = action.type === 'RESET' ? (action.payload as ResetPayload | undefined) : undefined;
  const target = payload?.routes.at(-1);
  if (!payload || target?.name !== 'Main') {
    root.dispatch(action);
    return;
  }
  const kept = payload.routes.slice(0, -1);
  const stop = navigationRef.addListener('state', () => {
    stop();
    // The router's own listener came first and has queued its write: this runs after it.
    void Promise.resolve().then(() => {
      const state = root.getState();
      const opened = state?.routes[state.index];
      if (!state || opened?.name !== 'Main' || state.index === 0) return;
      root.dispatch(CommonActions.reset({ index: kept.length, routes: [...kept, opened] } as PartialState<NavigationState>));
    });
  });
  root.dispatch(StackActions.push('Main', target.params));
};
