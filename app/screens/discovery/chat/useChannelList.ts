import { useCallback, useEffect, useRef, useState } from 'react';
import type { ChannelQuery, ChatChannel, ChatClient } from 'platform';

/** The most channels the hosted service answers in one query. */
export const channelPageSize = 30;

/** How long the list waits for a chat connection before it offers to try again. */
export const connectionWaitMs = 10_000;

const sort = { last_message_at: -1 } as const;

/** The candidate's conversations that hold at least one message. */
export const channelFilter = (myId: string): ChannelQuery => ({
  members: { $in: [myId] },
  last_message_at: { $gte: new Date(0).toISOString() },
});

/** A fresh first page in front of the pages loaded before it, without the channels it now holds. */
function mergeFirstPage(first: ChatChannel[], held: ChatChannel[]): ChatChannel[] {
  const onTop = new Set(first.map((channel) => channel.cid));
  return [...first, ...held.slice(first.length).filter((channel) => !onTop.has(channel.cid))];
}

export type ChannelListState = {
  channels: ChatChannel[] | undefined;
  /** The service could not be reached (or no connection came in time). */
  failed: boolean;
  /** Moves on every change, for a list that draws the channels' live state. */
  version: number;
  retry: () => void;
  loadMore: () => void;
};

/**
 * The candidate's conversations, newest message first, asked for again whenever the chat service reports
 * a change; further pages as the end comes near. Without a connection it waits, then reports a failure.
 */
export function useChannelList(client: ChatClient | undefined, myId: string): ChannelListState {
  const [channels, setChannels] = useState<ChatChannel[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [version, setVersion] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const state = useRef({ loadingMore: false, ended: false });

  useEffect(() => {
    if (client) return;
    const timer = setTimeout(() => setFailed(true), connectionWaitMs);
    return () => clearTimeout(timer);
  }, [client, attempt]);

  useEffect(() => {
    if (!client || !myId) return;
    let live = true;
    const refresh = () =>
      client.queryChannels(channelFilter(myId), sort, { limit: channelPageSize, offset: 0 }).then(
        (first) => {
          if (!live) return;
          setFailed(false);
          setChannels((held) => mergeFirstPage(first, held ?? []));
          setVersion((value) => value + 1);
        },
        () => live && setFailed(true),
      );
    void refresh();
    const off = client.on((event) => {
      if (event.type.startsWith('message.') || event.type.startsWith('notification.') || event.type.startsWith('channel.')) void refresh();
    });
    return () => {
      live = false;
      off();
    };
  }, [client, myId, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);

  const loadMore = useCallback(() => {
    const held = channels ?? [];
    if (!client || !myId || state.current.loadingMore || state.current.ended || held.length < channelPageSize) return;
    state.current.loadingMore = true;
    client
      .queryChannels(channelFilter(myId), sort, { limit: channelPageSize, offset: held.length })
      .then(
        (page) => {
          if (page.length === 0) state.current.ended = true;
          setChannels((list) => {
            const seen = new Set((list ?? []).map((channel) => channel.cid));
            return [...(list ?? []), ...page.filter((channel) => !seen.has(channel.cid))];
          });
        },
        () => undefined,
      )
      .finally(() => {
        state.current.loadingMore = false;
      });
  }, [client, myId, channels]);

  return { channels, failed: failed && channels === undefined, version, retry, loadMore };
}
