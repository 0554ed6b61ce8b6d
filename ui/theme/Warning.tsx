import { MessageLine, type MessageLineProps } from './MessageLine';
import { useTheme } from './useTheme';

/** A warning of up to three lines after a triangle glyph (`iconColor` is a colour value). */
export function Warning({ iconColor, ...rest }: MessageLineProps & { iconColor?: string }) {
  const theme = useTheme();
  return <MessageLine glyph="alert-triangle" glyphColor={iconColor ?? theme.colors.actionCritical} lines={3} {...rest} />;
}
