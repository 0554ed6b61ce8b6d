/*
 * Draws one round box per step in a row and picks each box's test ID and colour role by comparing
 * its index with the selected one.
 */
import { Box, Grid, useTheme } from '../../theme';

export type BulletPaginationProps = { numberOfBullets: number; selectedIdx: number; size?: number };

/** A row of step dots with the current one highlighted. */
export function BulletPagination({ numberOfBullets, selectedIdx, size = 8 }: BulletPaginationProps) {
  const { mode } = useTheme();
  const light = mode === 'light';
  // The count is floored and kept at 0 or above: 3.7 gives indexes 0, 1 and 2, and -2 gives an
  // empty row.
  const bullets = Array.from({ length: Math.max(0, Math.floor(numberOfBullets)) }, (_, index) => index);
  return (
    <Grid flexDirection="row" gap="xs" alignItems="center">
      {bullets.map((index) => (
        <Box
          key={index}
          testID={index === selectedIdx ? 'bullet-selected' : 'bullet'}
          width={size}
          height={size}
          borderRadius="round"
          backgroundColor={index === selectedIdx ? (light ? 'backgroundHighlighted' : 'highlight') : light ? 'surfaceSecondaryHovered' : 'white'}
        />
      ))}
    </Grid>
  );
}
