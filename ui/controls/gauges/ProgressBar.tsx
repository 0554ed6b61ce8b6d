import type { ReactNode } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Box, colors, useTheme } from '../../theme';

export type ProgressBarProps = {
  /** 0 to 100. */
  value: number;
  style?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  /** A bar to draw instead of the default one. */
  children?: ReactNode;
};

/** How far a value has come out of 100: the rest of the bar is greyed out. */
export function ProgressBar({ value, style, barStyle, children }: ProgressBarProps) {
  const { borderRadii, zIndices } = useTheme();
  return (
    <Box alignItems="center" justifyContent="center" borderRadius="l" style={style}>
      {children ?? <Box width="100%" height={7} borderRadius="m" style={[{ backgroundColor: colors.yellow }, barStyle]} />}
      <Box
        position="absolute"
        testID="progress-bar-cover"
        style={{
          top: 0,
          right: -1,
          height: '100%',
          width: `${100 - value}%` as DimensionValue,
          zIndex: zIndices.high,
          borderTopRightRadius: borderRadii.l,
          borderBottomRightRadius: borderRadii.l,
          backgroundColor: '#bcbcbc',
        }}
      />
    </Box>
  );
}
