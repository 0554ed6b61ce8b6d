import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { Box, Text } from 'ui';
import type { MessageView } from './conversationMessages';
import { MessageItem, type MessageItemProps } from './MessageItem';

export type MessageListProps = Omit<MessageItemProps, 'message'> & { messages: MessageView[] };

const keyOf = (message: MessageView) => message.localId ?? message.id;

/** The conversation's messages, oldest at the top, opening at the newest and following new ones. */
export function MessageList({ messages, onLongPress, onRetry }: MessageListProps) {
  const list = useRef<FlashListRef<MessageView>>(null);
  const count = messages.length;
  useEffect(() => {
    if (count > 0) list.current?.scrollToEnd({ animated: false });
  }, [count]);

  if (count === 0) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="chat-empty">
        <Text variant="body1bold">No messages yet</Text>
      </Box>
    );
  }
  return (
    <FlashList
      ref={list}
      data={messages}
      keyExtractor={keyOf}
      renderItem={({ item }) => <MessageItem message={item} onLongPress={onLongPress} onRetry={onRetry} />}
      maintainVisibleContentPosition={{ startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }}
      contentContainerStyle={{ paddingVertical: 8 }}
      testID="chat-messages"
    />
  );
}
