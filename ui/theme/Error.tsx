import { MessageLine, type MessageLineProps } from './MessageLine';
import { useTheme } from './useTheme';

/** An error message in the critical colour, at most two lines, after an alert glyph unless `noIcon`. */
export function Error({ noIcon, ...rest }: MessageLineProps & { noIcon?: boolean }) {
  const theme = useTheme();
  return (
    <MessageLine
      glyph={noIcon ? undefined : 'alert-circle'}
      glyphColor={theme.colors.actionCritical}
      textColor="actionCritical"
      lines={2}
      boxedText
      {...rest}
    />
  );
}
