import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import { Box, useResponsiveProp, useTheme, type ColorRole, type Responsive, type SpacingKey } from '../../theme';
import type { JobCardFrame as FrameSettings } from './jobCardRules';

export type JobCardFrameProps = {
  frame: FrameSettings;
  width?: Responsive<DimensionValue>;
  maxWidth?: Responsive<DimensionValue>;
  marginHorizontal?: SpacingKey;
  children?: ReactNode;
};

const innerBackground: Responsive<ColorRole> = { start: 'containerBackground', phone: 'surfaceSubdued', laptop: 'containerBackground' };

/**
 * The job card's frame: border, gradient rim and background, drawn like the kit's card but not itself
 * pressable. A pressable frame would hold the heart and the technology icons inside its own button, where
 * screen readers cannot reach them one by one; the card's press area is a button inside the frame instead.
 */
export function JobCardFrame({ frame, width, maxWidth, marginHorizontal, children }: JobCardFrameProps) {
  const theme = useTheme();
  const backgroundColor = useResponsiveProp(innerBackground) ?? 'containerBackground';
  const size = { width: useResponsiveProp(width) ?? 'auto', maxWidth: useResponsiveProp(maxWidth), height: frame.height };
  const border = { borderColor: theme.colors[frame.borderColor], borderWidth: frame.borderWidth === 'selected' ? 1 : StyleSheet.hairlineWidth };
  const content = (
    <Box flexGrow={1} backgroundColor={backgroundColor} borderRadius="l" rowGap={frame.gap} margin={frame.gradient ? 'xxs' : undefined} overflow="hidden">
      {children}
    </Box>
  );
  return (
    <Box borderRadius="l" backgroundColor="containerBackground" marginHorizontal={marginHorizontal} style={[size, frame.gradient ? undefined : border]} testID="job-card-frame">
      {frame.gradient ? (
        <LinearGradient
          colors={[theme.colors.success, theme.colors.backgroundHighlighted]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={{ flexGrow: 1, borderRadius: theme.borderRadii.l }}
        >
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </Box>
  );
}
