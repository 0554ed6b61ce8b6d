/*
 * Mounts the signed-in stack and keeps the chat client in step with it. Once the chat hooks yield
 * a client, effects open a parked chat, register this device for chat pushes and copy the unread
 * count to the app badge. A further effect closes or reopens the connection as the app state
 * changes. The unread count and the current channel live here and reach the screens through
 * AppContext. The cached viewer decides whether onboarding belongs to the stack and which screen
 * comes first.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { beforeSignOut, useCachedViewer, useChatClient } from 'client';
import { deviceFacts, pushNotifications, type ChatChannel, type ChatClient } from 'platform';
import { AppContext, useAppState, useCreateChatClient, useFlags } from 'state';
import { useTheme } from 'ui';
import { MainNavigation } from '../main/MainNavigation';
import { inMainLandmark } from '../navigation/inMainLandmark';
import type { RootStackParamList } from '../navigation/routes';
import {
  Authorize,
  Chat,
  CompanyDetails,
  JobDetails,
  OnboardingNavigation,
  ProfileNavigation,
  SignNavigation,
  StackNavigationHeader,
  TechDetails,
  TechHeader,
} from '../screens';
import { disconnectClient, openParkedChat, reConnectClient } from './chatForeground';
import { useFeedbackPrompt } from './useFeedbackPrompt';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Swallows rejections of calls nobody waits for, so a failed push, badge or connection call does
 * not surface as an unhandled rejection.
 */
const ignore = () => undefined;

/** Everything a signed-in user sees, with the chat connection that follows the app in and out of the foreground. */
export function RootStackNavigation({ deviceToken }: { deviceToken?: string }) {
  const theme = useTheme();
  const viewer = useCachedViewer();
  const { showCompanyChat } = useFlags();
  const appState = useAppState();
  const feedbackCallback = useFeedbackPrompt();
  const [channel, setChannel] = useState<ChatChannel | undefined>(undefined);
  const { totalUnreadMessages, setTotalUnreadMessages } = useCreateChatClient({ userId: viewer.id ?? '' });
  const chatClient = useChatClient() as ChatClient | undefined;
  // Lets the app-state effect below read the current client without depending on it, so a new
  // client does not by itself trigger a reconnect.
  const chatClientRef = useRef(chatClient);

  // Declared before the app-state effect because effects run in order: when both run after one
  // render, the ref is already up to date.
  useEffect(() => {
    chatClientRef.current = chatClient;
    // A chat parked by a push at a cold start opens as soon as the connection is up.
    if (chatClient) openParkedChat().catch(ignore);
  }, [chatClient]);

  useEffect(() => {
    const provider = pushNotifications.chatPushProvider;
    // Registration needs the client, a token, the flag, a push provider and a viewer id. When one
    // of them arrives later, the dependency list runs this again.
    if (!chatClient || !deviceToken || !showCompanyChat || !provider || !viewer.id) return;
    chatClient.addDevice(deviceToken, provider.provider, viewer.id, provider.name).catch(ignore);
    // Signing out takes the device off the account's chat pushes, while the chat user is still connected;
    // best effort, and the sign-out does not wait for it.
    return beforeSignOut(() => {
      // Uses the client and token captured by this run, so the device removed is the one that was
      // added above.
      chatClient.removeDevice(deviceToken).catch(ignore);
    });
  }, [chatClient, deviceToken, showCompanyChat, viewer.id]);

  useEffect(() => {
    pushNotifications.setBadgeCount(totalUnreadMessages).catch(ignore);
  }, [totalUnreadMessages]);

  useEffect(() => {
    const chat = chatClientRef.current;
    if (!chat) return;
    // Any other app state leaves the connection as it is. Reconnecting also refreshes the unread
    // count through the setter.
    if (appState === 'active') reConnectClient(chat, setTotalUnreadMessages).catch(ignore);
    else if (appState === deviceFacts.leavesForegroundOn) disconnectClient(chat).catch(ignore);
  }, [appState, setTotalUnreadMessages]);

  // Memoised so that context consumers re-render when the channel or the count changes, not on
  // each render of this component.
  const appContext = useMemo(
    () => ({ channel, setChannel, totalUnreadMessages, setTotalUnreadMessages }),
    [channel, totalUnreadMessages, setTotalUnreadMessages],
  );

  // Both flags must be exactly true: hasOnboarded true with doneHeroSection null still starts on
  // Onboarding.
  const onboarded = viewer.hasOnboarded === true && viewer.doneHeroSection === true;
  // React Navigation emits beforeRemove when a screen leaves the stack, not when another is pushed
  // on top of it.
  const leaveListener = { beforeRemove: feedbackCallback };

  // When both flags turn true, the Onboarding route disappears from the navigator, so an open
  // onboarding screen is removed and Back cannot return to it.
  return (
    <AppContext.Provider value={appContext}>
      <Stack.Navigator
        initialRouteName={onboarded ? 'Main' : 'Onboarding'}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.background } }}
      >
        {onboarded ? null : <Stack.Screen name="Onboarding" component={OnboardingNavigation} />}
        <Stack.Screen name="Main" component={MainNavigation} />
        <Stack.Screen name="SignNavigation" component={SignNavigation} />
        <Stack.Screen name="ProfileNavigation" component={ProfileNavigation} />
        {/* Screens that are not navigators of their own: their body is the page's main region in the browser. */}
        <Stack.Group screenLayout={inMainLandmark}>
          <Stack.Screen name="Chat" component={Chat} />
          <Stack.Screen name="CompanyDetails" component={CompanyDetails} listeners={leaveListener} />
          <Stack.Screen name="JobDetails" component={JobDetails} listeners={leaveListener} />
          <Stack.Screen
            name="TechDetails"
            component={TechDetails}
            options={({ route }) => ({
              headerShown: true,
              header: (props) => <TechHeader techUid={route.params?.techUid ?? ''} stackHeaderProps={props} />,
            })}
          />
          <Stack.Screen
            name="Authorize"
            component={Authorize}
            options={{ title: 'Authorise', headerShown: true, header: (props) => <StackNavigationHeader {...props} /> }}
          />
        </Stack.Group>
      </Stack.Navigator>
    </AppContext.Provider>
  );
}
