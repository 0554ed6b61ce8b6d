import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** The standard bottom tab bar. */
export function TabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}
