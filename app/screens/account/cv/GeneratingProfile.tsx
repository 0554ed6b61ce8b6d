/*
 * Shows a full-screen waiting message over a row of dots driven by one looping animated value.
 * Each dot derives its opacity from that shared value, so their timing relative to one another
 * cannot drift.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Text, useTheme } from 'ui';

/**
 * Each number is both the key and the place in the sequence. The opacity peak is at (dot + 0.5) /
 * 5: dot 0 at 0.1, about 317 ms into the loop, dot 4 at 0.9. The 5 must match this list's length,
 * since a sixth dot would peak at 1.1, past the end of the range.
 */
const dots = [0, 1, 2, 3, 4];

/** While the draft is built: a line of dots that pulse in turn, drawn by the app itself on every platform. */
export function GeneratingProfile() {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  // The lazy initialiser creates the value once, so re-renders keep the running animation.
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(phase, { toValue: 1, duration: 3170, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    // Stops the loop on unmount, which would otherwise run on without a screen.
    return () => loop.stop();
  }, [phase]);
  return (
    <Box flex={1} backgroundColor="background" justifyContent="center" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <Text variant="h4" textAlign="center" role="status">
        Generating your profile, sit tight.
      </Text>
      <Box width={width} height={200} flexDirection="row" alignItems="center" justifyContent="center" gap="m" accessibilityElementsHidden>
        {dots.map((dot) => (
          <Animated.View
            key={dot}
            style={{
              width: 18,
              height: 18,
              borderRadius: 9,
              backgroundColor: colors.actionPrimary,
              opacity: phase.interpolate({ inputRange: [0, (dot + 0.5) / 5, 1], outputRange: [0.25, 1, 0.25] }),
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
