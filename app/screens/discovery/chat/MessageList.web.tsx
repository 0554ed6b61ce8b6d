import { useEffect, useRef } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { MessageView } from './conversationMessages';
import { MessageItem } from './MessageItem';
import { messageKey, type MessageListProps } from './MessageListProps';
import { NoMessages } from './NoMessages';

export type { MessageListProps } from './MessageListProps';

/** How near the end, as a share of the list's height, still counts as reading the newest message. */
const followWithin = 0.2;

/**
 * The conversation's messages, oldest at the top, opening at the newest and following new ones. In the browser a
 * screen reader reads the page in its order, so the rows are laid down in the order shown: the phone's recycling
 * list places its cells wherever they are free, and one drawn from the bottom puts the newest first.
 */
export function MessageList({ messages, onLongPress, onRetry }: MessageListProps) {
  const list = useRef<FlatList<MessageView>>(null);
  // Whether the newest message was in view: rows measured or added then keep it there, as the phone's list does.
  const atEnd = useRef(true);
  const count = messages.length;
  useEffect(() => {
    atEnd.current = true;
    if (count > 0) list.current?.scrollToEnd({ animated: false });
  }, [count]);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    atEnd.current = contentOffset.y + layoutMeasurement.height >= contentSize.height - followWithin * layoutMeasurement.height;
  };
  const follow = () => {
    if (atEnd.current) list.current?.scrollToEnd({ animated: false });
  };

  if (count === 0) return <NoMessages />;
  return (
    <FlatList
      ref={list}
      data={messages}
      keyExtractor={messageKey}
      renderItem={({ item }) => <MessageItem message={item} onLongPress={onLongPress} onRetry={onRetry} />}
      onScroll={onScroll}
      scrollEventThrottle={100}
      onContentSizeChange={follow}
      contentContainerStyle={{ paddingVertical: 8 }}
      testID="chat-messages"
    />
  );
}
