import type { NavigationAction, NavigationState } from '@react-navigation/native';

/** What going to the tabs needs of a screen's navigation object; the root is found through its parents. */
export type TabNavigator = {
  dispatch: (action: NavigationAction) => void;
  getState: () => NavigationState | undefined;
  getParent: () => TabNavigator | undefined;
};

/** Carries out the action that shows the tabs (`tabReturn`) on the root stack. */
export type TabReturnWriter = (root: TabNavigator, action: NavigationAction) => void;
