/*
 * Renders the messages in a recycling list that starts from the bottom, or an empty state when
 * there are none. The effect jumps to the end when the count changes, and the list's own
 * autoscroll follows growth near the bottom.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import type { MessageView } from './conversationMessages';
import { MessageItem } from './MessageItem';
import { messageKey, type MessageListProps } from './MessageListProps';
import { NoMessages } from './NoMessages';

export type { MessageListProps } from './MessageListProps';

/** The conversation's messages, oldest at the top, opening at the newest and following new ones. */
export function MessageList({ messages, onLongPress, onRetry }: MessageListProps) {
  const list = useRef<FlashListRef<MessageView>>(null);
  const count = messages.length;
  // Depends on the count, so a mere status change does not move the reader.
  useEffect(() => {
    if (count > 0) list.current?.scrollToEnd({ animated: false });
  }, [count]);

  // Has to stay below the hooks, which must run on every render.
  if (count === 0) return <NoMessages />;
  return (
    <FlashList
      ref={list}
      data={messages}
      keyExtractor={messageKey}
      renderItem={({ item }) => <MessageItem message={item} onLongPress={onLongPress} onRetry={onRetry} />}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      contentContainerStyle={{ paddingVertical: 8 }}
      testID="chat-messages"
    />
  );
}
