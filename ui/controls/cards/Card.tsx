/*
 * Draws a pressable outer frame around a content box, with a gradient between the two when
 * `linearGradient` is given. The sizes are resolved for the current screen and go on the outer
 * frame, while padding, border and background go on the inner box. The content's margin is what
 * lets the layer behind it show as a rim.
 */
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { Box, PressableOpacity, useResponsiveProp, useTheme, type BoxProps, type ColorRole, type Responsive } from '../../theme';

type Size = Responsive<DimensionValue>;

export type CardProps = {
  width?: Size;
  height?: Size;
  maxWidth?: Size;
  padding?: BoxProps;
  border?: BoxProps;
  backgroundColor?: ColorRole;
  linearGradient?: LinearGradientProps;
  containerProps?: BoxProps;
  disabled?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * Spread before the caller's `padding`, so a record that sets just one side keeps 'm' on the
 * others.
 */
const defaultPadding: BoxProps = { padding: 'm' };
const defaultBorder: BoxProps = { borderWidth: 0, borderRadius: 'l', borderColor: 'transparent' };

/** The kit's pressable card, optionally framed by a gradient rim. */
export function Card({
  width,
  height,
  maxWidth,
  padding,
  border,
  backgroundColor = 'surfaceSubdued',
  linearGradient,
  containerProps,
  disabled = false,
  onPress,
  children,
}: CardProps) {
  const { borderRadii } = useTheme();
  // Width and height fall back to 'auto', whereas a missing `maxWidth` stays undefined and sets no
  // limit.
  const resolved = { width: useResponsiveProp(width) ?? 'auto', height: useResponsiveProp(height) ?? 'auto', maxWidth: useResponsiveProp(maxWidth) };
  // The content box keeps the card's corner radius unless containerProps says otherwise.
  const { borderRadius: _radius, ...borderRecord } = { ...defaultBorder, ...border };
  // The order of the spreads decides who wins: `rim` overrides the border record and defaults, and
  // `containerProps` overrides them in turn, margin and radius included.
  const content = (rim: BoxProps) => (
    <Box {...defaultPadding} {...padding} {...borderRecord} flexGrow={1} backgroundColor={backgroundColor} borderRadius="l" {...rim} {...containerProps} testID="card-content">
      {children}
    </Box>
  );
  return (
    <PressableOpacity
      activeOpacity={0.99}
      borderRadius="l"
      backgroundColor="containerBackground"
      flex={1}
      disabled={disabled}
      onPress={onPress}
      style={resolved}
      testID="card"
    >
      {linearGradient ? (
        <LinearGradient style={{ flexGrow: 1, zIndex: -1, borderRadius: borderRadii.l }} {...linearGradient}>
          {content({ margin: 'xxs', zIndex: 'subSurface' })}
        </LinearGradient>
      ) : (
        content({ style: { margin: 1 } })
      )}
    </PressableOpacity>
  );
}
