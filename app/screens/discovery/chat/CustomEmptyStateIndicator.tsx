/*
 * Centres one fixed line of text in the space the list would have filled.
 */
import { Box, Text } from 'ui';

/** The list without any conversation. */
export function CustomEmptyStateIndicator() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="chats-empty">
      <Text variant="body1bold" textAlign="center">
        No chats yet
      </Text>
    </Box>
  );
}
