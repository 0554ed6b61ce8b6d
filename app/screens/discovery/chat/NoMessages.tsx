import { Box, Text } from 'ui';

/** What a conversation without messages shows in place of its list. */
export function NoMessages() {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="chat-empty">
      <Text variant="body1bold">No messages yet</Text>
    </Box>
  );
}
