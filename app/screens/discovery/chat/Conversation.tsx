/*
 * Joins the message list, the composer and the long-press actions of one channel. useConversation
 * supplies the messages and the sending functions, and useMessageActions can set the editing
 * state, which decides whether submitted text changes a message or becomes a new one.
 */
import { useState } from 'react';
import type { ChatChannel } from 'platform';
import type { MessageView } from './conversationMessages';
import { MessageComposer } from './MessageComposer';
import { MessageList } from './MessageList';
import { useConversation } from './useConversation';
import { useMessageActions } from './useMessageActions';

export type ConversationProps = { channel: ChatChannel; myId: string; shown: boolean };

/** The messages of one channel and the composer under them. */
export function Conversation({ channel, myId, shown }: ConversationProps) {
  const { messages, send, retry, discard } = useConversation(channel, myId, shown);
  const [editing, setEditing] = useState<MessageView | undefined>(undefined);
  const { openActions, saveEdit } = useMessageActions(channel, { startEdit: setEditing, retry, discard, send });
  const submit = (text: string) => {
    if (editing) saveEdit(editing, text);
    else send(text);
    // Also turns the composer's key back to 'new', so it mounts afresh with an empty field.
    setEditing(undefined);
  };
  return (
    <>
      <MessageList messages={messages} onLongPress={openActions} onRetry={(message) => message.localId && retry(message.localId)} />
      <MessageComposer key={editing?.id ?? 'new'} editing={editing} onSubmit={submit} onCancelEdit={() => setEditing(undefined)} />
    </>
  );
}
