import { Icon, Text, useTheme } from 'ui';
import type { MessageStatus } from './conversationMessages';

/** The mark under one's own message: sending, sent, read by the other side (a mark, no count), or failed. */
export function CustomMessageStatus({ status }: { status?: MessageStatus }) {
  const { colors } = useTheme();
  switch (status) {
    case 'sending':
      return (
        <Text variant="body2" color="secondaryText">
          Sending…
        </Text>
      );
    case 'failed':
      return (
        <Text variant="body2bold" color="error">
          Failed to send
        </Text>
      );
    case 'read':
      return <Icon name="circle-check" size={14} color={colors.success} alt="Read" />;
    case 'sent':
      return <Icon name="check" size={14} color={colors.secondaryText} alt="Sent" />;
    default:
      return null;
  }
}
