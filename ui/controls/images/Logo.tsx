/*
 * Picks one of two drawings by variant and scales it from its natural box to the requested size.
 * Remaining props go to the drawing last, so they can override the computed ones.
 */
import type { DrawingProps } from 'icons';
import { LogoMark } from 'icons/branding/LogoMark';
import { LogoMarkLettermark } from 'icons/branding/LogoMarkLettermark';
import { sizeToWidthAndHeight } from 'utilities';
import { useTheme } from '../../theme';

export type LogoProps = Omit<DrawingProps, 'size' | 'color'> & {
  variant?: 'mark-and-typemark' | 'mark';
  size?: number;
  color?: string;
};

const drawings = {
  mark: { Drawing: LogoMark, box: { width: 28, height: 36 } },
  'mark-and-typemark': { Drawing: LogoMarkLettermark, box: { width: 146, height: 36 } },
};

/** The product logo in the theme's text colour, `size` high. */
export function Logo({ variant = 'mark-and-typemark', size = 36, color, ...rest }: LogoProps) {
  const theme = useTheme();
  const entry = drawings[variant];
  // A variant outside the table, possible from untyped callers, draws nothing instead of throwing
  // on the destructuring below.
  if (!entry) return null;
  const { Drawing, box } = entry;
  const { width, height } = sizeToWidthAndHeight(size, box);
  const themed = (theme.colors as Partial<Record<string, string>>).text;
  // The theme's text colour wins; `color` counts only when the theme has none.
  return <Drawing color={themed ?? color} width={width} height={height} {...rest} />;
}
