/*
 * Draws the bar above a conversation from channel data whose types are not relied on. With a
 * channel, the middle is a title that can be pressed only when onTitlePress is given; without one,
 * an empty flexible box keeps the back button at its edge.
 */
import { StyleSheet } from 'react-native';
import type { ChatChannel } from 'platform';
import { Avatar, BackButton, Box, PressableOpacity, Spacing, Text, useTheme } from 'ui';

export type ChatHeaderProps = { channel?: ChatChannel; onBack: () => void; onTitlePress?: () => void };

/**
 * Anything but a string, such as undefined or a number, becomes '', which the checks below treat
 * as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The conversation's header: back, then the company's picture and name, which lead to its page, kept centred. */
export function ChatHeader({ channel, onBack, onTitlePress }: ChatHeaderProps) {
  const { spacing } = useTheme();
  // Uses || because text gives '' and not undefined: a name of 42 or '' ends up as 'Channel'.
  const name = text(channel?.data?.name) || 'Channel';
  // When this is '', the avatar and the space after it are both left out.
  const image = text(channel?.data?.image);
  // As wide as the back button, so that the title stays in the middle.
  const balance = Math.max(18 + spacing.l + spacing.m, spacing.m);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="background"
      borderBottomColor="foregroundPlaceholder"
      style={{ borderBottomWidth: StyleSheet.hairlineWidth }}
      testID="chat-header"
    >
      <BackButton onPress={onBack} />
      {channel ? (
        <PressableOpacity
          flex={1}
          flexDirection="row"
          alignItems="center"
          justifyContent="center"
          accessibilityRole="button"
          accessibilityLabel={`${name}, open the company's page`}
          disabled={!onTitlePress}
          onPress={onTitlePress}
          testID="chat-header-title"
        >
          {image ? (
            <>
              <Avatar size={35} source={{ uri: image }} />
              <Spacing x="s" />
            </>
          ) : null}
          <Text variant="h6" numberOfLines={1} flexShrink={1}>
            {name}
          </Text>
        </PressableOpacity>
      ) : (
        <Box flex={1} />
      )}
      <Box width={balance} />
    </Box>
  );
}
