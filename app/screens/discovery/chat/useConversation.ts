import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ChatChannel } from 'platform';
import { conversationMessages, type PendingMessage } from './conversationMessages';

const changes = ['message.new', 'message.updated', 'message.deleted', 'message.read'];

let localIds = 0;
const nextLocalId = () => `local-${Date.now().toString(36)}-${(localIds += 1)}`;

/**
 * One conversation: its messages drawn again on every change the service reports, the channel marked
 * read when it opens with unread messages and when the other side writes while it is shown, and this
 * device's sending, with a failed message kept, marked failed, until it is sent again or removed.
 */
export function useConversation(channel: ChatChannel, myId: string, shown: boolean) {
  // One channel per use: the caller keys the conversation by the channel, so nothing pending carries over.
  const [version, setVersion] = useState(0);
  const [pending, setPending] = useState<PendingMessage[]>([]);
  const shownRef = useRef(shown);

  useEffect(() => {
    const markRead = () => {
      if (channel.countUnread() > 0) channel.markRead().catch(() => undefined);
    };
    const offs = changes.map((type) =>
      channel.on(type, (event) => {
        setVersion((value) => value + 1);
        if (type === 'message.new' && event.user?.id !== myId && shownRef.current) markRead();
      }),
    );
    return () => offs.forEach((off) => off());
  }, [channel, myId]);

  useEffect(() => {
    shownRef.current = shown;
    if (shown && channel.countUnread() > 0) channel.markRead().catch(() => undefined);
  }, [shown, channel]);

  const update = (localId: string, change: Partial<PendingMessage>) =>
    setPending((list) => list.map((item) => (item.localId === localId ? { ...item, ...change } : item)));

  const deliver = useCallback(
    (localId: string, text: string) => {
      channel.sendMessage(text).then(
        (sent) => update(localId, sent ? { status: 'sent', sent } : { status: 'failed' }),
        () => update(localId, { status: 'failed' }),
      );
    },
    [channel],
  );

  const send = useCallback(
    (text: string) => {
      const localId = nextLocalId();
      setPending((list) => [...list, { localId, text, created_at: new Date().toISOString(), status: 'sending' }]);
      deliver(localId, text);
    },
    [deliver],
  );

  const retry = useCallback(
    (localId: string) => {
      const item = pending.find((candidate) => candidate.localId === localId);
      if (!item || item.status !== 'failed') return;
      update(localId, { status: 'sending' });
      deliver(localId, item.text);
    },
    [pending, deliver],
  );

  /** Drops a message that never reached the service. */
  const discard = useCallback((localId: string) => setPending((list) => list.filter((item) => item.localId !== localId)), []);

  const messages = useMemo(
    () => conversationMessages({ messages: channel.state.messages, pending, reads: channel.state.read ?? {}, myId }),
    // the channel's state is read live; `version` moves whenever it changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channel, pending, myId, version],
  );

  return { messages, send, retry, discard };
}
