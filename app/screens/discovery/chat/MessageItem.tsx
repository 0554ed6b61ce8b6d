/*
 * Draws one message as a row, one's own to the right and the others' to the left, with the avatar
 * on the outer side. Status, author and grouping arrive already worked out in the MessageView, so
 * a row never looks at its neighbours. A failed message gets a retry control under its footer.
 */
import { Box, PressableOpacity, Text } from 'ui';
import { formatTimestamp } from 'utilities';
import type { MessageView } from './conversationMessages';
import { CustomMessageAvatar } from './CustomMessageAvatar';
import { CustomMessageFooter } from './CustomMessageFooter';

export type MessageItemProps = {
  message: MessageView;
  onLongPress: (message: MessageView) => void;
  onRetry: (message: MessageView) => void;
};

/** What a screen reader says for a message: who wrote it, when, and what it says. */
export function messageLabel(message: MessageView): string {
  // A message without a date gives '', which the filter below removes so that no stray comma is
  // read out.
  const time = message.created_at ? formatTimestamp(message.created_at) : '';
  // The fixed words replace any text a deleted message still has, as they do in the bubble.
  const body = message.deleted ? 'Message deleted' : message.text;
  // If the time is formatted as '09:00', this gives 'Acme, 09:00: Hi'; without a date it gives
  // 'Acme: Hi'.
  return [message.authorName, time].filter(Boolean).join(', ') + `: ${body}`;
}

/** One message: the bubble (a long press offers its actions), its footer and the sender's avatar. */
export function MessageItem({ message, onLongPress, onRetry }: MessageItemProps) {
  const avatar = <CustomMessageAvatar message={message} />;
  // The accessibility handler calls this without checking the action's name, which works because
  // 'longpress' is the only action declared.
  const openActions = () => onLongPress(message);
  return (
    <Box flexDirection="row" alignItems="flex-end" justifyContent={message.mine ? 'flex-end' : 'flex-start'} paddingHorizontal="m" paddingVertical="xs">
      {message.mine ? null : avatar}
      <Box maxWidth="75%" alignItems={message.mine ? 'flex-end' : 'flex-start'}>
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={messageLabel(message)}
          accessibilityHint="Long press for the message's actions"
          accessibilityActions={[{ name: 'longpress', label: 'Message actions' }]}
          onAccessibilityAction={openActions}
          onLongPress={openActions}
          delayLongPress={400}
          backgroundColor={message.mine ? 'surfaceSecondary' : 'containerBackground'}
          borderRadius="m"
          maxWidth="100%"
          paddingHorizontal="sm"
          paddingVertical="s"
          testID="chat-message"
        >
          <Text variant="body1" color={message.deleted ? 'secondaryText' : 'text'} fontStyle={message.deleted ? 'italic' : undefined}>
            {message.deleted ? 'Message deleted' : message.text}
          </Text>
        </PressableOpacity>
        <CustomMessageFooter message={message} />
        {message.status === 'failed' ? (
          <PressableOpacity accessibilityRole="button" accessibilityLabel="retry sending this message" onPress={() => onRetry(message)} paddingVertical="xs">
            <Text variant="body2bold" color="actionPrimary">
              retry
            </Text>
          </PressableOpacity>
        ) : null}
      </Box>
      {message.mine ? avatar : null}
    </Box>
  );
}
