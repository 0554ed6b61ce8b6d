/*
 * Turns the theme into one options object for top tab bars: bar, label and indicator styles plus
 * the scaling and animation switches. The colours and the text metrics are read from the theme on
 * each call.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { topTabsAnimate } from './topTabsAnimate';
import { fontFamilyStyle, type ColorRole, type FontWeight, type Theme } from '../../theme';

export type TopTabBarOptions = {
  tabBarAllowFontScaling: boolean;
  tabBarStyle: ViewStyle;
  tabBarLabelStyle: TextStyle;
  tabBarIndicatorStyle: ViewStyle;
  animationEnabled: boolean;
};

/** The look of the top tab bars: labels in the text colour as written, a 5-unit indicator in the primary colour. */
export function screenOptions(theme: Theme, backgroundColor?: ColorRole): TopTabBarOptions {
  // Size and line height come from the regular body2 variant, while only the weight is taken from
  // body2bold. The weight goes through fontFamilyStyle, which supplies the font style for it.
  const { fontSize, lineHeight } = theme.textVariants.body2 as TextStyle;
  const weight = (theme.textVariants.body2bold as { fontWeight?: FontWeight }).fontWeight;
  return {
    tabBarAllowFontScaling: false,
    tabBarStyle: {
      backgroundColor: theme.colors[backgroundColor ?? 'background'],
      borderBottomWidth: 1,
      borderColor: theme.colors.tagBackground,
    },
    tabBarLabelStyle: {
      fontSize,
      lineHeight,
      ...fontFamilyStyle('DMSans', { fontWeight: weight }),
      color: theme.colors.text,
      textTransform: 'none',
      margin: 0,
      padding: 0,
    },
    tabBarIndicatorStyle: { backgroundColor: theme.colors.actionPrimary, height: 5 },
    animationEnabled: topTabsAnimate,
  };
}
