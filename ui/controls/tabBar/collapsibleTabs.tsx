// The collapsible-header tab view: the platform component on phones; the browser has its own in the .web file.
import { View } from 'react-native';
import {
  MaterialTabBar as PlatformTabBar,
  MaterialTabItem,
  useFocusedTab,
  type MaterialTabBarProps,
  type MaterialTabItemProps,
} from 'react-native-collapsible-tab-view';

export { Tabs, useCurrentTabScrollY, useFocusedTab, useHeaderMeasurements } from 'react-native-collapsible-tab-view';
export type { CollapsibleRef, MaterialTabBarProps, TabBarProps } from 'react-native-collapsible-tab-view';

/** A tab that screen readers hear as a tab, and as selected while its page shows. */
function AccessibleTabItem(props: MaterialTabItemProps<string>) {
  const focusedTab = useFocusedTab();
  return <MaterialTabItem {...props} accessibilityRole="tab" accessibilityState={{ selected: focusedTab === props.name }} testID={`tab-${props.name}`} />;
}

/** The platform's tab bar, read as a list of tabs with the shown one selected (the platform's own says neither). */
export function MaterialTabBar(props: MaterialTabBarProps<string>) {
  return (
    <View accessibilityRole="tablist">
      <PlatformTabBar {...props} TabItemComponent={AccessibleTabItem} />
    </View>
  );
}
