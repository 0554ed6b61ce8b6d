/*
 * Turns a channel into one pressable row and hands that channel back through `onSelect`.
 * `previewParts` is called once, and its result feeds the date, the preview text and, by way of
 * `conversationMessages`, the status mark, so the three describe the same message. The component
 * itself holds no state and subscribes to nothing: name and count are read from the channel on
 * each render, so a change shows when the row is next rendered.
 */
import type { ChatChannel } from 'platform';
import { AvatarWithFallback, Badge, Box, PressableOpacity, Text } from 'ui';
import { pluralOrSingular } from 'utilities';
import { conversationMessages } from './conversationMessages';
import { CustomChannelPreviewMessage } from './CustomChannelPreviewMessage';
import { CustomMessageStatus } from './CustomMessageStatus';
import { messageDate } from './messageDate';
import { previewParts } from './previewParts';

export type ChannelRowProps = { channel: ChatChannel; myId: string; onSelect: (channel: ChatChannel) => void };

/**
 * Narrows an unknown value, turning anything that is not a string into an empty one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One conversation in the Messages list: picture, name, day of the latest message, unread count and preview.
 * The row is named by what it shows, so a person can say what they see; the count says what it counts.
 */
export function ChannelRow({ channel, myId, onSelect }: ChannelRowProps) {
  // `||` rather than `??`, because a missing name arrives here as '' and not as undefined.
  const name = text(channel.data?.name) || 'Channel';
  const unread = channel.countUnread();
  const preview = previewParts(channel, myId);
  // Passes a list of at most one message through, to learn whether it is the viewer's own and what
  // its status is; with no message, `[0]` is undefined and no status is drawn.
  const latest = conversationMessages({ messages: preview.latest ? [preview.latest] : [], pending: [], reads: channel.state.read ?? {}, myId })[0];
  return (
    <PressableOpacity
      accessibilityRole="button"
      onPress={() => onSelect(channel)}
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="m"
      paddingVertical="sm"
      gap="sm"
      borderBottomWidth={1}
      borderBottomColor="border"
      testID="chats-row"
    >
      <AvatarWithFallback id={channel.cid} uri={text(channel.data?.image) || undefined} size={48} />
      <Box flex={1} gap="xxs">
        <Box flexDirection="row" alignItems="center" gap="s">
          <Text variant="body1bold" numberOfLines={1} flex={1}>
            {name}
          </Text>
          {latest?.mine ? <CustomMessageStatus status={latest.status} /> : null}
          <Text variant="body2" color="secondaryText">
            {messageDate(preview.latest?.created_at)}
          </Text>
        </Box>
        <Box flexDirection="row" alignItems="center" gap="s">
          <Box flex={1}>
            <CustomChannelPreviewMessage preview={preview} />
          </Box>
          {unread > 0 ? (
            <Badge size="large" badgeColor="actionPrimary" accessibilityLabel={`${unread} unread ${pluralOrSingular('message', unread)}`} testID="chats-row-unread">
              {String(unread)}
            </Badge>
          ) : null}
        </Box>
      </Box>
    </PressableOpacity>
  );
}
