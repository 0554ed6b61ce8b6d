/*
 * Draws one bordered gallery block, with a bold title above whatever content it is given and a
 * test id built from that title.
 */
import type { ReactNode } from 'react';
import { Box, Text } from '../theme';

/** One titled block of the kit gallery. */
export function GalleryItem({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Box testID={`gallery-kit-${name}`} paddingVertical="m" borderBottomWidth={1} borderColor="border" rowGap="s">
      <Text variant="body2bold" color="secondaryText">
        {name}
      </Text>
      {children}
    </Box>
  );
}
