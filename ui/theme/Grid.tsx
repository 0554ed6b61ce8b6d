/*
 * Works out which direction applies at the current window width, puts the gap on the matching axis
 * and leaves the drawing to `Box`.
 */
import type { FlexStyle } from 'react-native';
import { Box, type BoxProps } from './Box';
import type { SpacingKey } from './spacing';
import { useResponsiveProp, type Responsive } from './useResponsiveProp';

export type GridProps = Omit<BoxProps, 'flexDirection' | 'gap'> & {
  flexDirection?: Responsive<FlexStyle['flexDirection']>;
  gap?: Responsive<SpacingKey>;
};

/** A box whose gap follows its direction: `columnGap` in a row, `rowGap` in a column. */
export function Grid({ flexDirection = 'column', gap = 's', ...rest }: GridProps) {
  // Choosing the gap property needs one plain direction: `{ phone: 'column', tablet: 'row' }` at
  // width 800 is past 768, so it gives 'row' and `columnGap`.
  const direction = useResponsiveProp(flexDirection) ?? 'column';
  const isRow = direction === 'row' || direction === 'row-reverse';
  const gapKey = gap as BoxProps['rowGap'];
  return <Box flexDirection={direction} {...(isRow ? { columnGap: gapKey } : { rowGap: gapKey })} {...rest} />;
}
