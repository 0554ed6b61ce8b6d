import { AvatarWithFallback, Box } from 'ui';
import type { MessageView } from './conversationMessages';

/**
 * The sender's picture beside the last message of a run by one sender, a blank square of the same size
 * beside the others so that bubbles stay aligned. The message itself names its author, so the picture is
 * hidden from assistive technology.
 */
export function CustomMessageAvatar({ message, size = 32 }: { message: MessageView; size?: number }) {
  return (
    <Box
      width={size}
      height={size}
      marginLeft={message.mine ? 's' : undefined}
      marginRight={message.mine ? undefined : 's'}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={message.lastInGroup ? 'chat-message-avatar' : undefined}
    >
      {message.lastInGroup ? <AvatarWithFallback id={message.authorId} uri={message.image} size={size} /> : null}
    </Box>
  );
}
