/*
 * Draws a thin rounded bar whose colour runs from left to right between two colours, by default
 * the theme's yellow and cyan.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';
import { colors } from '../../theme';

export type ProgressBarGradientProps = {
  /**
   * Applied after the built-in height and radius, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
  startColor?: string;
  endColor?: string;
};

/** The yellow-to-cyan bar that serves as slider track and completion meter. */
export function ProgressBarGradient({ style, startColor = colors.yellow, endColor = colors.cyan }: ProgressBarGradientProps) {
  return (
    <LinearGradient
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      locations={[0, 1]}
      colors={[startColor, endColor]}
      style={[{ height: 7, borderRadius: 7 }, style]}
    />
  );
}
