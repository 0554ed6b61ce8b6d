import { Box, Text } from 'ui';
import type { MessageView } from './conversationMessages';
import { CustomMessageStatus } from './CustomMessageStatus';
import { messageDate } from './messageDate';

/** Under a message: its day as "DD/MM/YYYY" and, on one's own messages, the status mark. */
export function CustomMessageFooter({ message }: { message: MessageView }) {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent={message.mine ? 'flex-end' : 'flex-start'} gap="xs" marginTop="xxs">
      <Text variant="body2" color="secondaryText">
        {messageDate(message.created_at)}
      </Text>
      {message.mine ? <CustomMessageStatus status={message.status} /> : null}
    </Box>
  );
}
