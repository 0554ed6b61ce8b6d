import type { MessageView } from './conversationMessages';
import type { MessageItemProps } from './MessageItem';

export type MessageListProps = Omit<MessageItemProps, 'message'> & { messages: MessageView[] };

/** A message's key in the list: its local id while it is being sent, so the row stays put when the server's id arrives. */
export const messageKey = (message: MessageView) => message.localId ?? message.id;
