import type { TabReturnWriter } from './TabReturnWriter';

/** On a phone the action is the whole of it: there is no history beside the stack. */
export const writeTabReturn: TabReturnWriter = (root, action) => root.dispatch(action);
