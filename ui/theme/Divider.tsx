import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Box, type BoxProps } from './Box';
import type { SpacingKey } from './spacing';
import { useResponsiveProp, type Responsive } from './useResponsiveProp';
import { useTheme } from './useTheme';

export type DividerProps = Omit<BoxProps, 'gap'> & {
  /** "y": a horizontal line between stacked items; "x": an upright line between items side by side. */
  axis?: Responsive<'x' | 'y'>;
  /** Thickness of the line. */
  line?: number;
  /** Room the divider takes across its line, as a plain spacing key. */
  gap?: SpacingKey;
  containerStyle?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
};

/** A separator line centred in a band of `gap`. */
export function Divider({
  axis,
  line = StyleSheet.hairlineWidth,
  gap = 'm',
  containerStyle,
  lineStyle,
  ...rest
}: DividerProps) {
  const { spacing } = useTheme();
  const isY = (useResponsiveProp(axis) ?? 'y') === 'y';
  const length = spacing[gap];
  return (
    <Box
      justifyContent="center"
      height={isY ? length : '100%'}
      width={isY ? '100%' : length}
      style={containerStyle}
      {...rest}
    >
      <Box
        height={isY ? line : '100%'}
        width={isY ? '100%' : line}
        backgroundColor="border"
        style={lineStyle}
      />
    </Box>
  );
}
