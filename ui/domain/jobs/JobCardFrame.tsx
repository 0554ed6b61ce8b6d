import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type DimensionValue } from 'react-native';
import type { SpacingKey, Theme } from '../../theme';
import type { JobCardStyles } from './jobCardStyles';
import type { JobCardFrame as FrameSettings } from './jobCardRules';

export type JobCardFrameProps = {
  frame: FrameSettings;
  theme: Theme;
  styles: JobCardStyles;
  width?: DimensionValue;
  maxWidth?: DimensionValue;
  marginHorizontal?: SpacingKey;
  children?: ReactNode;
};

/**
 * The job card's frame: border, gradient rim and background, drawn like the kit's card but not itself
 * pressable. A pressable frame would hold the heart and the technology icons inside its own button, where
 * screen readers cannot reach them one by one; the card's press area is a button inside the frame instead.
 */
export function JobCardFrame({ frame, theme, styles, width, maxWidth, marginHorizontal, children }: JobCardFrameProps) {
  const size = { width: width ?? 'auto', maxWidth, height: frame.height };
  const content = (
    <View style={[styles.content, styles.contentGap[frame.gap], frame.gradient ? styles.contentRim : undefined]}>{children}</View>
  );
  return (
    <View
      style={[
        styles.frame,
        marginHorizontal ? styles.marginHorizontal[marginHorizontal] : undefined,
        size,
        frame.gradient ? undefined : styles.border[frame.borderColor][frame.borderWidth],
      ]}
      testID="job-card-frame"
    >
      {frame.gradient ? (
        <LinearGradient colors={[theme.colors.success, theme.colors.backgroundHighlighted]} start={gradientStart} end={gradientEnd} style={styles.gradient}>
          {content}
        </LinearGradient>
      ) : (
        content
      )}
    </View>
  );
}

const gradientStart = { x: 0, y: 1 };
const gradientEnd = { x: 1, y: 0 };
