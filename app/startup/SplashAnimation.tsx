import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { darkColors } from 'ui/theme/darkColors';
import { animateOnDrawingSide } from './animateOnDrawingSide';

export const splashDurationMs = 2000;

/** A user-timing mark set when the splash's time is up, so what follows it can be timed from that moment. */
export const splashOverMark = 'splash-over';

/** How long a splash first shown at `shownSince` still has to run at `now` (its whole length when never shown). */
export function splashTimeLeft(shownSince: number | undefined, now: number): number {
  if (shownSince === undefined) return splashDurationMs;
  return Math.min(Math.max(splashDurationMs - (now - shownSince), 0), splashDurationMs);
}

/**
 * The launch animation: always runs its full length, on the rendering side, then reports that it is over.
 * A splash drawn again under the providers goes on from where the first one was at `shownSince` (a
 * `Date.now()` reading), so the splash lasts its length once, whichever of them shows it. It draws in the
 * app's dark colours, taken from their own file: the first frame waits for no theme kit. With
 * `keepsLastFrame` it stays on its full word and bar once over (while what follows it is still loading)
 * instead of clearing them.
 */
export function SplashAnimation({ onFinished, shownSince, keepsLastFrame = false }: { onFinished: () => void; shownSince?: number; keepsLastFrame?: boolean }) {
  const [remainingMs] = useState(() => splashTimeLeft(shownSince, Date.now()));
  const [progress] = useState(() => new Animated.Value(1 - remainingMs / splashDurationMs));
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  }, [onFinished]);
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: remainingMs, easing: Easing.linear, useNativeDriver: animateOnDrawingSide });
    const animation = keepsLastFrame ? run : Animated.sequence([run, Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: animateOnDrawingSide })]);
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
    }, remainingMs);
    return () => {
      clearTimeout(timer);
      animation.stop();
    };
  }, [progress, remainingMs, keepsLastFrame]);
  const opacity = progress.interpolate({ inputRange: [0, 0.15, 1], outputRange: [0, 1, 1] });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.05] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.splash, { backgroundColor: darkColors.background }]} testID="splash">
      <Animated.View style={{ opacity, transform: [{ scale }] }}>
        <Text style={[styles.word, { color: darkColors.text }]}>Tarnwick</Text>
      </Animated.View>
      <View style={[styles.track, { backgroundColor: darkColors.border }]}>
        <Animated.View style={[styles.bar, { backgroundColor: darkColors.actionPrimary, transform: [{ scaleX: progress }] }]} />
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
