import type { ReactNode } from 'react';
import { Text as PlatformText, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import { Box, fontFamilyStyle, useTheme, type ColorRole } from '../theme';

export type BadgeProps = Omit<TextProps, 'style'> & {
  children?: ReactNode;
  size?: 'small' | 'large' | (string & {});
  /** Colour role of the bubble. */
  badgeColor?: ColorRole;
  /** Colour value of the text. */
  fontColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

const sizes: Record<'small' | 'normal' | 'large', { bubble: ViewStyle; fontSize: number }> = {
  small: { bubble: { borderRadius: 7, minWidth: 16, height: 16 }, fontSize: 10 },
  normal: { bubble: { borderRadius: 7, minWidth: 14, height: 13 }, fontSize: 9 },
  large: { bubble: { borderRadius: 12, paddingHorizontal: 5, minWidth: 24, height: 24 }, fontSize: 14 },
};

const boldFace = fontFamilyStyle('DMSans', { fontWeight: 'bold' });

/** A small bubble with a count or mark, laid over an icon or a button; its text never grows with the font setting. */
export function Badge({ children, size, badgeColor = 'actionCritical', fontColor, containerStyle, style, ...rest }: BadgeProps) {
  const theme = useTheme();
  const look = sizes[size === 'small' || size === 'large' ? (size as 'small' | 'large') : 'normal'];
  return (
    <Box alignItems="center" justifyContent="center" backgroundColor={badgeColor} style={[look.bubble, containerStyle]}>
      <PlatformText
        maxFontSizeMultiplier={1}
        style={[{ color: fontColor ?? theme.colors.textOn, ...boldFace, fontSize: look.fontSize }, style]}
        {...rest}
      >
        {children}
      </PlatformText>
    </Box>
  );
}
