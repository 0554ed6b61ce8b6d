import { useEffect, useState } from 'react';
import { GetChatTokenDocument } from 'api';
import { chatClientVar, client, useChatClient } from 'client';
import { createChatClient, type ChatClient } from 'platform';

/** The chat service's token for the signed-in user, from the cache after the first call. */
const chatToken = async () => (await client.query({ query: GetChatTokenDocument })).data?.getChatToken ?? '';

/**
 * Connects the chat user and keeps the unread count. A superseded connection never publishes its client,
 * and is disconnected once its attempt has settled.
 */
export function useCreateChatClient({ userId }: { userId: string }) {
  const [totalUnreadMessages, setTotalUnreadMessages] = useState(0);
  const connected = useChatClient() as ChatClient | undefined;

  useEffect(() => {
    if (!userId) return;
    let superseded = false;
    const chat = createChatClient();
    const attempt = chat
      .connectUser({ id: userId }, chatToken)
      .then((result) => {
        if (superseded) return;
        chatClientVar(chat);
        const count = result?.me?.total_unread_count;
        if (typeof count === 'number') setTotalUnreadMessages(count);
      })
      .catch(() => undefined);
    return () => {
      superseded = true;
      chatClientVar(undefined);
      void attempt.then(() => chat.disconnectUser()).catch(() => undefined);
    };
  }, [userId]);

  useEffect(() => {
    if (!connected) return;
    return connected.on((event) => {
      if (typeof event.total_unread_count === 'number') setTotalUnreadMessages(event.total_unread_count);
    });
  }, [connected]);

  return { totalUnreadMessages, setTotalUnreadMessages };
}
