/*
 * Runs one endless animation from mount to unmount and maps its 0 to 1 progress onto the opacity
 * of the content.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pulse } from './pulse';

/** Pulses its content between 40 % and full opacity, on the native animation driver. */
export function PulseAnimation({ children }: { children?: ReactNode }) {
  // Created once through the lazy initialiser, so a new render does not restart the pulse.
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: pulse.halfCycleMs, easing: Easing.linear, useNativeDriver: true });
    // The step back to 0 makes the loop seamless: one full cycle takes 2 × 2000 = 4000 ms.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value]);
  // Progress 0 gives 0.4, 0.5 gives 0.7 and 1 gives 1.
  const [opacity] = useState(() => value.interpolate({ inputRange: [0, 1], outputRange: [pulse.dimmest, 1] }));
  return (
    <SafeAreaView>
      <Animated.View style={{ opacity }} testID="pulse-animation">
        {children}
      </Animated.View>
    </SafeAreaView>
  );
}
