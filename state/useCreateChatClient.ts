import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { GetChatTokenDocument } from 'api/generated/documents/getChatToken';
import { chatClientVar, client, laterStartupWorkVar, tokenVar, useChatClient } from 'client';
import { chatSignedOutEvent, ChatTokenRejected, createChatClient, type ChatClient } from 'platform';
import { chatConnectionVar, chatReconnectAttempts, chatReconnectDelay, chatReconnectRequestVar } from './chatConnection';

const ignore = () => undefined;

/**
 * The chat service's token for the current sign-in, asked for each time the chat client needs one: a token
 * ends with the sign-in it was fetched with, so one held from before would be refused. When the sign-in itself
 * has ended, this request is refused too, and that signs the app out.
 */
const chatToken = async () => (await client.query({ query: GetChatTokenDocument, fetchPolicy: 'network-only' })).data?.getChatToken ?? '';

const failureMessage = (error: unknown) => (error instanceof Error && error.message ? error.message : 'The chat service could not be reached.');

/**
 * Connects the chat user for the current sign-in (a new sign-in connects afresh) and keeps the unread count.
 * A failed connection is tried again after a growing pause, a bounded number of times, then reported as failed
 * until a reconnect is asked for. A refused chat token is not tried again: a connection whose token is refused
 * later is dropped and started once more with a new token, and reported as failed if that fails too. A
 * superseded connection never publishes its client, and is disconnected once its attempt has settled.
 */
export function useCreateChatClient({ userId }: { userId: string }) {
  const [totalUnreadMessages, setTotalUnreadMessages] = useState(0);
  const connected = useChatClient() as ChatClient | undefined;
  const reconnectRequest = useReactiveVar(chatReconnectRequestVar);
  const signIn = useReactiveVar(tokenVar);
  // At a start on the home, the chat connects once the home has drawn.
  const later = useReactiveVar(laterStartupWorkVar);

  useEffect(() => {
    if (!userId || !later) return;
    let superseded = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current: { chat: ChatClient; attempt: Promise<unknown> } | undefined;
    let stopListening: (() => void) | undefined;
    // A connection whose token is refused after it connected is started again once, not over and over.
    let startedAgain = false;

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
          stopListening = chat.on((event) => {
            if (event.type === chatSignedOutEvent && !superseded) signedOut();
          });
        },
        (error: unknown) => {
          if (superseded) return;
          // The failed client is dropped; the next attempt starts from a fresh one.
          chat.disconnectUser().catch(ignore);
          const delay = error instanceof ChatTokenRejected ? undefined : chatReconnectDelay(failures + 1);
          if (delay === undefined) chatConnectionVar({ status: 'failed', message: failureMessage(error) });
          else timer = setTimeout(() => connect(failures + 1), delay);
        },
      );
      current = { chat, attempt };
    };

    /** The chat signed itself out on a refused token: the screens let go of it, and one new connection is tried. */
    const signedOut = () => {
      stopListening?.();
      chatClientVar(undefined);
      if (startedAgain) {
        chatConnectionVar({ status: 'failed', message: new ChatTokenRejected().message });
        return;
      }
      startedAgain = true;
      connect(chatReconnectAttempts);
    };
    connect(0);

    return () => {
      superseded = true;
      clearTimeout(timer);
      stopListening?.();
      chatClientVar(undefined);
      const last = current;
      if (last) void last.attempt.then(() => last.chat.disconnectUser()).catch(ignore);
    };
  }, [userId, signIn, reconnectRequest, later]);

  useEffect(() => {
    if (!connected) return;
    return connected.on((event) => {
      if (typeof event.total_unread_count === 'number') setTotalUnreadMessages(event.total_unread_count);
    });
  }, [connected]);

  return { totalUnreadMessages, setTotalUnreadMessages };
}
