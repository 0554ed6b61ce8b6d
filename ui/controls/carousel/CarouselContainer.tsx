import type { ReactNode } from 'react';
import { Box, Spacing, Text } from '../../theme';
import { Button } from '../Button';
import { SkeletonLoader } from '../loaders/SkeletonLoader';

export type CarouselContainerProps = {
  title?: string;
  loading?: boolean;
  children?: ReactNode;
  onPress?: () => void;
};

/**
 * A titled strip with an optional "See all" and a skeleton while its content loads. The title is a section
 * heading under the page's own; while loading the strip says it is busy and the skeleton is kept from
 * screen readers, which have nothing to read in it.
 */
export function CarouselContainer({ title, loading = false, children, onPress }: CarouselContainerProps) {
  return (
    <Box aria-busy={loading} testID="carousel">
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text variant="h6" paddingHorizontal="m" role="heading" aria-level={2}>
          {title}
        </Text>
        {onPress && <Button alignSelf="flex-end" variant="text" size="small" paddingRight="m" title="See all" onPress={onPress} />}
      </Box>
      <Spacing y="s" />
      {loading ? (
        <Box paddingHorizontal="m" aria-hidden importantForAccessibility="no-hide-descendants">
          <SkeletonLoader variant="wide" />
        </Box>
      ) : (
        <Box paddingTop="xs" overflow="visible">
          {children}
        </Box>
      )}
    </Box>
  );
}
