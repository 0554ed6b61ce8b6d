import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useCachedRole, useCachedViewer, useChatClient } from 'client';
import type { ChatClient } from 'platform';
import { AppContext, useChannelEvents, useChatConnection } from 'state';
import { BackButton, Box, LoadingIndicator } from 'ui';
import { checkAccess } from 'utilities';
import { chatChannelId } from '../../../navigation/chatChannelId';
import { goToTab } from '../../../navigation/goToTab';
import type { RootStackParamList } from '../../../navigation/routes';
import { ChatConnectionFailed } from './ChatConnectionFailed';
import { ChatHeader } from './ChatHeader';
import { Conversation } from './Conversation';
import { conversationKeyboard } from './conversationKeyboard';
import { headerCompanyId, loadChatFromDeeplink } from './loadChatFromDeeplink';

const ignore = () => undefined;

/**
 * The conversation with a hiring company: the channel the Messages list put into the app context, or the
 * one a link or push names, looked up again whenever the link, the candidate or the chat connection changes.
 */
export function Chat() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const companyId = useRoute<RouteProp<RootStackParamList, 'Chat'>>().params?.companyId;
  const { channel, setChannel } = useContext(AppContext);
  const viewer = useCachedViewer();
  const staff = checkAccess('DEV', useCachedRole());
  const client = useChatClient() as ChatClient | undefined;
  const shown = useIsFocused();
  const connection = useChatConnection();
  const insets = useSafeAreaInsets();
  const viewerId = viewer.id ?? '';

  // Back to the one set of tabs, closing this page: a conversation that cannot be found leaves nothing below.
  const toChats = useCallback(() => goToTab(navigation, 'Chats'), [navigation]);
  const handleBackBtn = () => (navigation.canGoBack() ? navigation.goBack() : toChats());

  // The conversation chosen in the Messages list is held already, found by the chat client of that moment; a
  // link (or a reload) looks its own up, and so does every new client: a channel sends only through the client
  // that found it, and a reconnect after a refused token replaces the client under an open conversation.
  const held = !!channel && channel.cid === chatChannelId(companyId, viewerId);
  const heldAtOpen = useRef(held ? { client, companyId } : undefined);
  useEffect(() => {
    if (!companyId || !viewerId || !client) return;
    if (heldAtOpen.current?.client === client && heldAtOpen.current.companyId === companyId) return;
    heldAtOpen.current = undefined;
    let live = true;
    loadChatFromDeeplink(client, companyId, viewerId).then((found) => {
      if (found) {
        setChannel(found);
        found.markRead().catch(ignore);
      } else if (live) toChats();
    }, ignore);
    return () => {
      live = false;
    };
  }, [companyId, viewerId, client, setChannel, toChats]);

  useEffect(() => {
    if (!channel && !companyId) toChats();
  }, [channel, companyId, toChats]);

  useChannelEvents(viewerId, staff, channel);

  const company = headerCompanyId(companyId, channel);
  const handleCompanyNav = company ? () => navigation.navigate('CompanyDetails', { companyId: company, screen: 'Tech' }) : undefined;

  if (!channel) {
    // A link's conversation waits for the connection; one that has failed says so and can be tried again.
    const failed = !client && connection.status === 'failed';
    return (
      <Box flex={1} backgroundColor="background" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} testID="chat-loading">
        <Box flexDirection="row">
          <BackButton onPress={handleBackBtn} />
        </Box>
        {failed ? <ChatConnectionFailed message={connection.message} onRetry={connection.reconnect} testID="chat-failed" /> : <LoadingIndicator />}
      </Box>
    );
  }
  return (
    <Box flex={1} backgroundColor="background" style={{ paddingTop: insets.top }} testID="chat-screen">
      <ChatHeader channel={channel} onBack={handleBackBtn} onTitlePress={handleCompanyNav} />
      <KeyboardAvoidingView
        style={{ flex: 1, paddingBottom: conversationKeyboard.bottomPadding + insets.bottom }}
        behavior={conversationKeyboard.behavior}
      >
        <Conversation key={channel.cid} channel={channel} myId={viewerId} shown={shown} />
      </KeyboardAvoidingView>
    </Box>
  );
}
