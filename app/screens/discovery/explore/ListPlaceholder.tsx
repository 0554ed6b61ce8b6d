/*
 * Draws a loading skeleton that assistive technology meets as a busy progress bar; multi goes
 * straight to the skeleton.
 */
import { Box, SkeletonLoader } from 'ui';

/** Wide card shapes while a list loads. */
export function ListPlaceholder({ multi = false }: { multi?: boolean }) {
  return (
    <Box paddingHorizontal="m" paddingTop="m" accessibilityRole="progressbar" aria-busy accessibilityLabel="Loading" testID="explore-list-loading">
      <SkeletonLoader variant="wide" multi={multi} width="100%" />
    </Box>
  );
}
