/*
 * Wraps its children in one of two frames, chosen by `boosted`. Both take the same radius and
 * width, but only the gradient frame receives the height and centres its content; the outline
 * grows with what it holds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Box, useTheme } from '../../theme';

export type LinearGradientCardSurroundProps = {
  children?: ReactNode;
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  boosted?: boolean;
};

/** The frame of a spotlight tag: a diagonal gradient when boosted, else a hairline outline. */
export function LinearGradientCardSurround({ children, width, height, radius = 8, boosted = false }: LinearGradientCardSurroundProps) {
  const { colors } = useTheme();
  if (!boosted) {
    return (
      <Box width={width} borderColor="borderSubdued" style={{ borderRadius: radius, borderWidth: StyleSheet.hairlineWidth }}>
        {children}
      </Box>
    );
  }
  // The gradient runs from the bottom left, where y is 1, to the top right, starting with the
  // success colour.
  return (
    <LinearGradient
      colors={[colors.success, colors.backgroundHighlighted]}
      start={{ x: 0, y: 1 }}
      end={{ x: 1, y: 0 }}
      style={{ zIndex: -1, borderRadius: radius, width, height, alignItems: 'center', justifyContent: 'center' }}
    >
      {children}
    </LinearGradient>
  );
}
