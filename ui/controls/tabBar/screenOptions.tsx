import type { ReactNode } from 'react';
import { Text, type TextStyle, type ViewStyle } from 'react-native';
import { topTabsAnimate } from './topTabsAnimate';
import { fontFamilyStyle, type ColorRole, type FontWeight, type Theme } from '../../theme';

type TabLabel = (props: { children: string }) => ReactNode;

export type TopTabBarOptions = {
  tabBarAllowFontScaling: boolean;
  tabBarStyle: ViewStyle;
  tabBarLabelStyle: TextStyle;
  tabBarLabel: TabLabel;
  tabBarIndicatorStyle: ViewStyle;
  animationEnabled: boolean;
};

/**
 * The look of the top tab bars: labels in the text colour as written, a 5-unit indicator in the primary colour.
 * The bar draws each label twice, one over the other, to fade between the chosen and other looks; the tab is
 * named by its label already, so neither copy is read out again as its content.
 */
export function screenOptions(theme: Theme, backgroundColor?: ColorRole): TopTabBarOptions {
  const { fontSize, lineHeight } = theme.textVariants.body2 as TextStyle;
  const weight = (theme.textVariants.body2bold as { fontWeight?: FontWeight }).fontWeight;
  const tabBarLabelStyle: TextStyle = {
    fontSize,
    lineHeight,
    ...fontFamilyStyle('DMSans', { fontWeight: weight }),
    color: theme.colors.text,
    textTransform: 'none',
    margin: 0,
    padding: 0,
  };
  return {
    tabBarAllowFontScaling: false,
    tabBarStyle: {
      backgroundColor: theme.colors[backgroundColor ?? 'background'],
      borderBottomWidth: 1,
      borderColor: theme.colors.tagBackground,
    },
    tabBarLabelStyle,
    tabBarLabel: ({ children }) => (
      <Text aria-hidden allowFontScaling={false} style={tabBarLabelStyle}>
        {children}
      </Text>
    ),
    tabBarIndicatorStyle: { backgroundColor: theme.colors.actionPrimary, height: 5 },
    animationEnabled: topTabsAnimate,
  };
}
