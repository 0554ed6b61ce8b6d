/*
 * Stacks the navigator's standard tab bar over a background layer on iOS. Both use the same
 * absolutely positioned style, so they cover one strip at the bottom edge, its height worked out
 * from the bottom inset and the theme's spacing. Which background is drawn follows a system
 * setting, asked for once on mount and then tracked through its change event.
 */
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, useTheme } from 'ui';
import { deviceFacts } from 'platform';
import { tabBarLayout } from './tabBarLayout';

/** On iOS the bar floats over a dark blur, or the plain bar colour when transparency is reduced. */
export function TabBar(props: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const [reduceTransparency, setReduceTransparency] = useState(false);
  useEffect(() => {
    // Cleanup turns this off, so an answer arriving after unmount sets no state.
    let active = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then((enabled) => active && setReduceTransparency(enabled))
      .catch(() => undefined);
    // The query above gives only the value at mount; later switches arrive here.
    const subscription = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduceTransparency);
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
  const layer = [styles.layer, { height: tabBarLayout(deviceFacts.os, insets.bottom, theme.spacing.l).height }];
  return (
    <View>
      {reduceTransparency ? (
        <View style={[layer, { backgroundColor: colors.darkGrey }]} />
      ) : (
        <BlurView style={layer} tint="systemUltraThinMaterialDark" intensity={100} />
      )}
      <View style={layer}>
        <BottomTabBar {...props} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
