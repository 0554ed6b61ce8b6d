import { StackActions } from '@react-navigation/native';
import type { MainTabParamList } from './routes';

type Dispatcher = { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void };

/**
 * Shows one of the main tabs, from a page above them or from inside them: back to the tabs already in the
 * stack, closing the pages above, rather than a second set of tabs on top. A page opened alone (from a link)
 * gives way to the tabs, so nothing that cannot draw stays below.
 */
export function goToTab<Tab extends keyof MainTabParamList>(navigation: Dispatcher, tab: Tab, params?: MainTabParamList[Tab]) {
  navigation.dispatch(StackActions.popTo('Main', { screen: tab, params }));
}
