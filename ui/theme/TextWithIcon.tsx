import type { ReactNode } from 'react';
import { Box } from './Box';
import { Icon } from './Icon';
import { Spacing } from './Spacing';
import { Text, type TextProps } from './Text';

export type TextWithIconProps = TextProps & {
  iconName?: string;
  /** A ready-made glyph, used when `iconName` is not given. */
  icon?: ReactNode;
  /** Size of the named glyph. */
  size?: number;
  /** Colour value of the named glyph. */
  iconColor?: string;
  iconRight?: boolean;
};

/** One line of text that never grows with the system font setting, with a glyph before (or after) it. */
export function TextWithIcon({
  iconName,
  icon,
  size = 20,
  iconColor,
  iconRight = false,
  variant = 'body2',
  children,
  ...rest
}: TextWithIconProps) {
  const glyph = iconName ? <Icon name={iconName} size={size} color={iconColor} /> : icon;
  const hasGlyph = Boolean(iconName || icon);
  const gap = hasGlyph ? <Spacing x="xxs" /> : null;
  const text = (
    <Text allowFontScaling={false} maxFontSizeMultiplier={1} variant={variant} numberOfLines={1} {...rest}>
      {children}
    </Text>
  );
  return (
    <Box alignItems="center" flexDirection="row">
      {iconRight ? text : glyph}
      {gap}
      {iconRight ? glyph : text}
    </Box>
  );
}
