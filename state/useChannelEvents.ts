/*
 * Listens on the given channel for new and read messages and passes those caused by the given user
 * to analytics. Both listeners live and end together in one effect, which subscribes afresh when
 * the user, channel, skip flag or first-message state changes.
 */
import { useEffect } from 'react';
import { readMessageEvent, sentMessageEvent } from 'analytics';
import type { ChatChannel } from 'platform';
import { channel2eventProps } from './channel2eventProps';

const report = (send: () => unknown) => {
  // The try covers a synchronous throw, the catch on the promise a later rejection.
  try {
    void Promise.resolve(send()).catch(() => undefined);
  } catch {
    // analytics never disturbs a conversation
  }
};

/** Reports the messages this user sends and reads in a conversation. */
export function useChannelEvents(myUserId: string, skip: boolean, channel: ChatChannel | null | undefined) {
  const firstMessage = channel?.state.messages.length === 1;
  useEffect(() => {
    if (!channel || skip) return;
    const offNew = channel.on('message.new', (event) => {
      if (event.user?.id === myUserId) report(() => sentMessageEvent(...channel2eventProps(channel, myUserId, firstMessage)));
    });
    const offRead = channel.on('message.read', (event) => {
      if (event.user?.id === myUserId) report(() => readMessageEvent(...channel2eventProps(channel, myUserId, firstMessage)));
    });
    return () => {
      offNew();
      offRead();
    };
  }, [myUserId, skip, channel, firstMessage]);
}
