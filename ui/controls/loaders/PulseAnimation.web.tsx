import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pulse } from './pulse';

// The browser has no native animation driver: an animated value would draw the tree again on every frame
// for as long as a loader is mounted (a list's footer always is). A CSS animation costs no script at all.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ from: { opacity: pulse.dimmest }, to: { opacity: 1 } }],
    animationDuration: `${pulse.halfCycleMs}ms`,
    animationTimingFunction: 'linear',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** Pulses its content between 40 % and full opacity, as the browser's own animation. */
export function PulseAnimation({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaView>
      <View style={styles.pulse} testID="pulse-animation">
        {children}
      </View>
    </SafeAreaView>
  );
}
