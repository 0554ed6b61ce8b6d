/*
 * Lays children out along one direction and has `Spacer` put a separator between them. Direction
 * and gap are resolved for the current screen first, since both the box and the choice of
 * separator need a single value. A caller's `spacerRenderer` replaces the built-in divider
 * altogether.
 */
import type { ReactNode } from 'react';
import type { FlexStyle } from 'react-native';
import { Box, Divider, Spacer, useResponsiveProp, type BoxProps, type Responsive, type SpacerProps, type SpacingKey } from '../../theme';

export type GridWithDividerProps = Omit<BoxProps, 'flexDirection' | 'gap'> & {
  flexDirection?: Responsive<FlexStyle['flexDirection']>;
  gap?: Responsive<SpacingKey>;
  itemRenderer?: SpacerProps['itemRenderer'];
  spacerRenderer?: SpacerProps['spacerRenderer'];
  children?: ReactNode;
};

/** Children separated by a divider: a hairline in a column, an upright bar in a row. */
export function GridWithDivider({ flexDirection = 'row', gap = 's', itemRenderer, spacerRenderer, children, ...rest }: GridWithDividerProps) {
  // The parameter default covers a prop left out; this fallback covers a responsive value that
  // resolves to nothing.
  const direction = useResponsiveProp(flexDirection) ?? 'row';
  const space = useResponsiveProp(gap) ?? 's';
  const isRow = direction === 'row' || direction === 'row-reverse';
  // The separator's number makes its key unique among the siblings.
  const divider = (separator: number) =>
    direction === 'column' ? (
      <Divider key={`divider${separator}`} axis="y" gap={space} alignSelf="center" />
    ) : (
      <Divider key={`divider${separator}`} axis="x" line={2} height={40} alignSelf="center" testID="grid-divider" />
    );
  return (
    <Box flexDirection={direction} {...rest}>
      <Spacer axis={isRow ? 'x' : 'y'} gap={space} itemRenderer={itemRenderer} spacerRenderer={spacerRenderer ?? divider}>
        {children}
      </Spacer>
    </Box>
  );
}
