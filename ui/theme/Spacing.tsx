import { Box, type BoxProps } from './Box';
import type { SpacingKey } from './spacing';
import { useResponsiveProp, type Responsive } from './useResponsiveProp';
import { useTheme } from './useTheme';

export type SpacingProps = BoxProps & {
  /** Width, as a spacing key. */
  x?: Responsive<SpacingKey>;
  /** Height, as a spacing key. */
  y?: Responsive<SpacingKey>;
};

/** A fixed gap; an explicit `width` or `height` wins over `x` and `y`. */
export function Spacing({ x, y, ...rest }: SpacingProps) {
  const { spacing } = useTheme();
  const xKey = useResponsiveProp(x);
  const yKey = useResponsiveProp(y);
  return (
    <Box
      width={xKey === undefined ? undefined : spacing[xKey]}
      height={yKey === undefined ? undefined : spacing[yKey]}
      {...rest}
    />
  );
}
