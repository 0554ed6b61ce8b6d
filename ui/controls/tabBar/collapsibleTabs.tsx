// The collapsible-header tab view: the platform component on phones; the browser has its own in the .web file.
export {
  MaterialTabBar,
  Tabs,
  useCurrentTabScrollY,
  useFocusedTab,
  useHeaderMeasurements,
} from 'react-native-collapsible-tab-view';
export type { CollapsibleRef, MaterialTabBarProps, TabBarProps } from 'react-native-collapsible-tab-view';
