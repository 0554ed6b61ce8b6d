import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'ui';
import { animateOnDrawingSide } from './animateOnDrawingSide';

export const splashDurationMs = 2000;

/** A user-timing mark set when the splash's time is up, so what follows it can be timed from that moment. */
export const splashOverMark = 'splash-over';

/** The launch animation: always runs its full length, on the rendering side, then reports that it is over. */
export function SplashAnimation({ onFinished }: { onFinished: () => void }) {
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(0));
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(progress, { toValue: 1, duration: splashDurationMs, easing: Easing.linear, useNativeDriver: animateOnDrawingSide }),
      Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: animateOnDrawingSide }),
    ]);
    animation.start();
    // The splash always lasts its full length, however early the drawing side reports.
    const timer = setTimeout(() => {
      // The mark only times what follows: a runtime without user timing, or one that refuses the mark,
      // still ends the splash.
      try {
        performance.mark(splashOverMark);
      } catch {
        // no mark to time from
      }
      finished.current();
    }, splashDurationMs);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [progress]);
  const opacity = progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 1, 1] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.splash, { backgroundColor: theme.colors.background }]} testID="splash">
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <Text style={[styles.word, { color: theme.colors.text }]}>Tarnwick</Text>
      </Animated.View>
      <View style={[styles.track, { backgroundColor: theme.colors.border }]}>
        <Animated.View style={[styles.bar, { backgroundColor: theme.colors.actionPrimary, transform: [{ scaleX: progress }] }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  word: { fontSize: 40, fontWeight: '700' },
  track: { marginTop: 24, width: 160, height: 4, borderRadius: 2, overflow: 'hidden' },
  bar: { width: 160, height: 4, transformOrigin: 'left' },
});
