import type { ReactNode } from 'react';
import { Box } from '../../theme';
import { Card, type CardProps } from './Card';

export type BannerCardProps = CardProps & { contentLeft?: ReactNode; contentRight?: ReactNode };

/** A card holding a left and a right part, spread apart. */
export function BannerCard({ contentLeft, contentRight, ...card }: BannerCardProps) {
  return (
    <Card {...card}>
      <Box flexDirection="row" width="100%" height="100%" alignItems="center" justifyContent="space-between">
        {contentLeft}
        {contentRight}
      </Box>
    </Card>
  );
}
