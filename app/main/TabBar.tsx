import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Landmark } from '../navigation/Landmark';

/** The standard bottom tab bar, the app's navigation landmark in the browser. */
export function TabBar(props: BottomTabBarProps) {
  return (
    <Landmark role="navigation">
      <BottomTabBar {...props} />
    </Landmark>
  );
}
