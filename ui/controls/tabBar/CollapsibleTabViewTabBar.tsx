import type { ComponentProps } from 'react';

import { useTheme } from '../../theme';
import { MaterialTabBar } from './collapsibleTabs';
import { screenOptions } from './screenOptions';

export type CollapsibleTabViewTabBarProps = ComponentProps<typeof MaterialTabBar>;

// A tab shows its label, else its name exactly as written (the bar would upper-case it).
const nameAsWritten = (name: string) => String(name);

/** The tab bar of the collapsible-header screens, in the look of the top tab bars. */
export function CollapsibleTabViewTabBar({ style, ...rest }: CollapsibleTabViewTabBarProps) {
  const theme = useTheme();
  const options = screenOptions(theme);
  return (
    <MaterialTabBar
      {...rest}
      getLabelText={nameAsWritten}
      indicatorStyle={options.tabBarIndicatorStyle}
      labelStyle={options.tabBarLabelStyle}
      activeColor={theme.colors.text}
      inactiveColor={theme.colors.text}
      style={[options.tabBarStyle, style]}
    />
  );
}
