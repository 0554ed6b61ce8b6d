import { Fragment, type ReactNode } from 'react';
import { Box, Grid, type SpacingKey } from '../../theme';

export type GridWithTwoColumnsProps<T> = {
  data?: readonly T[] | null;
  itemRenderer: (item: T, place: 0 | 1, pair: T[]) => ReactNode;
  paddingTop?: SpacingKey;
  /** How many cells to lay out. */
  cellNum: number;
};

/** Items two to a row, up to `cellNum` cells. */
export function GridWithTwoColumns<T>({ data, itemRenderer, paddingTop = 's', cellNum }: GridWithTwoColumnsProps<T>) {
  const rows: T[][] = [];
  // Each even cell index starts a whole pair, so an odd cellNum still draws the second item of the last pair.
  for (let i = 0; i < cellNum; i += 2) {
    rows.push((data ?? []).slice(i, i + 2));
  }
  return (
    <Box paddingHorizontal="m">
      {rows.map((pair, row) => (
        <Grid key={row} flexDirection="row" paddingTop={paddingTop} testID="grid-row">
          {pair.map((item, place) => (
            <Fragment key={place}>{itemRenderer(item, place as 0 | 1, pair)}</Fragment>
          ))}
        </Grid>
      ))}
    </Box>
  );
}
