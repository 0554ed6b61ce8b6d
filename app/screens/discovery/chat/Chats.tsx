/*
 * Shows the conversations under a fixed heading and picks one of four bodies: failure, loading,
 * empty or the list. The channels come from useChannelList, while the state of the chat connection
 * counts only as long as there is no client. Choosing a row puts the channel in the app context
 * and then opens the Chat route.
 */
import { FlashList } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCachedViewer, useChatClient } from 'client';
import { pushNotifications, type ChatChannel, type ChatClient } from 'platform';
import { AppContext, useChatConnection } from 'state';
import { Box, LoadingIndicator, Spacing, Text, useTheme } from 'ui';
import type { RootStackParamList } from '../../../navigation/routes';
import { ChannelRow } from './ChannelRow';
import { ChatConnectionFailed } from './ChatConnectionFailed';
import { CustomEmptyStateIndicator } from './CustomEmptyStateIndicator';
import { PushNotificationsBanner } from './PushNotificationsBanner';
import { tabBarOverlap } from './tabBarOverlap';
import { useChannelList } from './useChannelList';

const keyOf = (channel: ChatChannel) => channel.cid;

/** The Messages tab: the candidate's conversations with hiring companies, newest message first. */
export function Chats() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setChannel } = useContext(AppContext);
  const viewer = useCachedViewer();
  const client = useChatClient() as ChatClient | undefined;
  const { spacing } = useTheme();
  const insets = useSafeAreaInsets();
  // Is '' while the cached viewer has no id; the channel hook and the rows both receive it in that
  // form.
  const myId = viewer.id ?? '';
  const { channels, failed, version, retry, loadMore } = useChannelList(client, myId);
  const connection = useChatConnection();
  // Without a client, a connection whose attempts are used up is shown at once, with its reason.
  const connectionFailed = !client && connection.status === 'failed';
  // One button serves both kinds of failure, so the list's retry runs in either case and the
  // connection is started again only when there is no client.
  const tryAgain = () => {
    if (!client) connection.reconnect();
    retry();
  };
  // Where there is no push service (the browser) there is nothing to turn on.
  const showBanner = pushNotifications.platformName !== null && viewer.pushNotificationsEnabled !== true;

  const onSelect = (channel: ChatChannel) => {
    setChannel(channel);
    // The channel's id gives the conversation an address that opens it again.
    navigation.navigate('Chat', { companyId: channel.cid });
  };

  let body;
  // Tested before the missing list, because channels can still be undefined after a failure and
  // the loading indicator would then hide the retry button. Only a failed connection passes its
  // reason on; a failed list shows the general text alone.
  if (failed || connectionFailed) {
    body = <ChatConnectionFailed message={connectionFailed ? connection.message : undefined} onRetry={tryAgain} testID="chats-failed" />;
  } else if (!channels) {
    // No array yet means still loading, whereas an empty array is an answer and leads to the empty
    // state.
    body = <LoadingIndicator />;
  } else if (channels.length === 0) {
    body = <CustomEmptyStateIndicator />;
  } else {
    // A new version in extraData makes the list draw its rows again even if the channels array
    // itself is the same object.
    body = (
      <FlashList
        data={channels}
        extraData={version}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ChannelRow channel={item} myId={myId} onSelect={onSelect} />}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        testID="chats-list"
      />
    );
  }

  return (
    <Box flex={1} backgroundColor="background" style={{ paddingTop: insets.top }} testID="chats-screen">
      <Box
        height={29 + 2 * spacing.m}
        alignItems="center"
        justifyContent="center"
        borderBottomColor="foregroundPlaceholder"
        style={{ borderBottomWidth: showBanner ? 0 : StyleSheet.hairlineWidth }}
      >
        <Text variant="h6" textAlign="center" accessibilityRole="header">
          Messages
        </Text>
      </Box>
      {showBanner ? (
        <>
          <PushNotificationsBanner />
          <Spacing y="sm" />
        </>
      ) : null}
      {body}
      <Box height={tabBarOverlap} />
    </Box>
  );
}
