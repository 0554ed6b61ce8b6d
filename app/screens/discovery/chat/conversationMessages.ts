import type { ChatMessage, ChatRead } from 'platform';

/** A message this device is sending or failed to send; once sent, its server copy until the channel holds it. */
export type PendingMessage = { localId: string; text: string; created_at: string; status: 'sending' | 'failed' | 'sent'; sent?: ChatMessage };

export type MessageStatus = 'sending' | 'failed' | 'sent' | 'read';

/** A message as the conversation draws it. */
export type MessageView = {
  /** The server's id, or the local id of a message not yet sent. */
  id: string;
  localId?: string;
  text: string;
  authorId: string;
  authorName: string;
  image?: string;
  created_at?: string;
  mine: boolean;
  deleted: boolean;
  /** Own messages only. */
  status?: MessageStatus;
  /** The last of a run of messages by one sender: it carries the avatar. */
  lastInGroup: boolean;
};

type Inputs = { messages: readonly ChatMessage[]; pending: readonly PendingMessage[]; reads: Record<string, ChatRead>; myId: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Whether any other member has read up to this moment. */
function readByOthers(reads: Record<string, ChatRead>, myId: string, at: string | undefined): boolean {
  if (!at) return false;
  return Object.entries(reads).some(([memberId, read]) => memberId !== myId && typeof read?.last_read === 'string' && read.last_read >= at);
}

function fromServer(message: ChatMessage, { reads, myId }: Inputs): Omit<MessageView, 'lastInGroup'> {
  const authorId = text(message.user?.id) || '0';
  const mine = authorId === myId;
  const created = text(message.created_at) || undefined;
  return {
    id: message.id,
    text: text(message.text),
    authorId,
    authorName: mine ? 'You' : text(message.user?.name) || 'Unknown sender',
    image: text(message.user?.image) || undefined,
    created_at: created,
    mine,
    deleted: message.type === 'deleted' || Boolean(message.deleted_at),
    status: mine ? (readByOthers(reads, myId, created) ? 'read' : 'sent') : undefined,
  };
}

/**
 * The channel's messages in order, then this device's own that the channel does not hold yet: those
 * sending, those that failed (never shown as sent) and those sent whose copy has not arrived.
 */
export function conversationMessages(inputs: Inputs): MessageView[] {
  const held = new Set(inputs.messages.map((message) => message.id));
  const own = inputs.pending
    .filter((pending) => !(pending.sent && held.has(pending.sent.id)))
    .map((pending) => {
      if (pending.status === 'sent' && pending.sent) return { ...fromServer(pending.sent, inputs), localId: pending.localId };
      return {
        id: pending.localId,
        localId: pending.localId,
        text: pending.text,
        authorId: inputs.myId || '0',
        authorName: 'You',
        created_at: pending.created_at,
        mine: true,
        deleted: false,
        status: pending.status,
      };
    });
  const all = [...inputs.messages.filter((message) => message && typeof message.id === 'string').map((message) => fromServer(message, inputs)), ...own];
  return all.map((message, index) => ({ ...message, lastInGroup: all[index + 1]?.authorId !== message.authorId }));
}
