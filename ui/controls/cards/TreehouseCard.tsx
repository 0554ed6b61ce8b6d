/*
 * Fills the shared `Card` with a logo, a discount line, a title and a description over a
 * horizontal gradient. The caller's card props are spread after the presets, so they can replace
 * the width, padding or gradient as a whole.
 */
import { TreehouseLogo } from 'icons/banners/TreehouseLogo';
import { Box, Grid, Text } from '../../theme';
import { Card, type CardProps } from './Card';

export type TreehouseCardProps = CardProps & { courseDiscount?: string; title?: string; description?: string };

/** A promotion of an outside provider of online courses. */
export function TreehouseCard({ courseDiscount, title, description, ...card }: TreehouseCardProps) {
  // The nested content wins over any `children` in the spread props. The gradient's `style` takes
  // the place of the one `Card` sets, rather than merging with it.
  return (
    <Card
      padding={{ padding: 'l' }}
      width={416}
      linearGradient={{ start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors: ['#63B883', '#4B939E'], style: { padding: 24, borderRadius: 4 } }}
      {...card}
    >
      <Grid gap="m" width="100%" height="100%">
        <Box flexDirection="row" justifyContent="space-between">
          <TreehouseLogo />
          <Text color="textOn" fontWeight="500" style={{ fontSize: 16, lineHeight: 24 }}>
            {courseDiscount}
          </Text>
        </Box>
        <Grid gap="s">
          <Text color="textOn" fontWeight="700" style={{ fontSize: 32, lineHeight: 36 }}>
            {title}
          </Text>
          <Text color="textOn" fontWeight="400" style={{ fontSize: 16, lineHeight: 24 }}>
            {description}
          </Text>
        </Grid>
      </Grid>
    </Card>
  );
}
