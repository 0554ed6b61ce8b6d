import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHeaderMeasurements } from 'ui/controls/tabBar/collapsibleTabs';
import { headerOpacity } from './headerOpacity';

/** Fades the collapsible header out as the tabs scroll it away; drawn on the rendering side. */
export function HeaderFade({ children }: { children: ReactNode }) {
  const { top, height } = useHeaderMeasurements();
  // Phones measure the header once as a number; the browser's tab view keeps it as a shared value.
  const measured = height as number | SharedValue<number>;
  const insets = useSafeAreaInsets();
  const style = useAnimatedStyle(() => ({
    opacity: headerOpacity(top.get(), typeof measured === 'number' ? measured : measured.get(), insets.top),
  }));
  return (
    <Animated.View style={style} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}
