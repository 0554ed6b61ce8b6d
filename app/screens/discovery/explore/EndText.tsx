/*
 * Holds the two messages the explore lists share and the block that shows them. The polite live
 * region lets a screen reader finish what it is saying before it reads the message.
 */
import type { ReactNode } from 'react';
import { Box, Text } from 'ui';

export const endOfResultsText =
  'Looks like you’ve reached the end of your results. Apply different filters or try searching for something else.';
export const noResultsText = 'Sorry, there are no results that match your filters. Perhaps try expanding your search.';

/** A bold centred notice of a list, announced when it appears. */
export function EndText({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box paddingHorizontal="l" paddingVertical="l" aria-live="polite" testID={testID}>
      <Text variant="body1bold" textAlign="center">
        {children}
      </Text>
    </Box>
  );
}
