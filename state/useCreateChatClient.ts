import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { GetChatTokenDocument } from 'api/generated/documents/getChatToken';
import { chatClientVar, client, laterStartupWorkVar, useChatClient } from 'client';
import { createChatClient, type ChatClient } from 'platform';
import { chatConnectionVar, chatReconnectDelay, chatReconnectRequestVar } from './chatConnection';

const ignore = () => undefined;

/** The chat service's token for the signed-in user, from the cache after the first call. */
const chatToken = async () => (await client.query({ query: GetChatTokenDocument })).data?.getChatToken ?? '';

const failureMessage = (error: unknown) => (error instanceof Error && error.message ? error.message : 'The chat service could not be reached.');

/**
 * Connects the chat user and keeps the unread count. A failed connection is tried again after a growing
 * pause, a bounded number of times, then reported as failed until a reconnect is asked for. A superseded
 * connection never publishes its client, and is disconnected once its attempt has settled.
 */
export function useCreateChatClient({ userId }: { userId: string }) {
  const [totalUnreadMessages, setTotalUnreadMessages] = useState(0);
  const connected = useChatClient() as ChatClient | undefined;
  const reconnectRequest = useReactiveVar(chatReconnectRequestVar);
  // At a start on the home, the chat connects once the home has drawn.
  const later = useReactiveVar(laterStartupWorkVar);

  useEffect(() => {
    if (!userId || !later) return;
    let superseded = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current: { chat: ChatClient; attempt: Promise<unknown> } | undefined;

    const connect = (failures: number) => {
      const chat = createChatClient();
      chatConnectionVar({ status: 'connecting' });
      const attempt = chat.connectUser({ id: userId }, chatToken).then(
        (result) => {
          if (superseded) return;
          chatClientVar(chat);
          chatConnectionVar({ status: 'connected' });
          const count = result?.me?.total_unread_count;
          if (typeof count === 'number') setTotalUnreadMessages(count);
        },
        (error: unknown) => {
          if (superseded) return;
          // The failed client is dropped; the next attempt starts from a fresh one.
          chat.disconnectUser().catch(ignore);
          const delay = chatReconnectDelay(failures + 1);
          if (delay === undefined) chatConnectionVar({ status: 'failed', message: failureMessage(error) });
          else timer = setTimeout(() => connect(failures + 1), delay);
        },
      );
      current = { chat, attempt };
    };
    connect(0);

    return () => {
      superseded = true;
      clearTimeout(timer);
      chatClientVar(undefined);
      const last = current;
      if (last) void last.attempt.then(() => last.chat.disconnectUser()).catch(ignore);
    };
  }, [userId, reconnectRequest, later]);

  useEffect(() => {
    if (!connected) return;
    return connected.on((event) => {
      if (typeof event.total_unread_count === 'number') setTotalUnreadMessages(event.total_unread_count);
    });
  }, [connected]);

  return { totalUnreadMessages, setTotalUnreadMessages };
}
