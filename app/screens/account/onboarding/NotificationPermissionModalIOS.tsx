/*
 * Asks in the app's own card first and triggers the system's permission request only after a yes.
 * A refusal may lead to a second, confirming question when the caller wants it. Both answers end
 * in one function that closes the modal, saves the answer to the profile and reports it to
 * analytics.
 */
import { useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pushNotificationPermissionEvent } from 'analytics';
import { pushNotifications } from 'platform';
import { modalTitleId, useDataInput } from 'state';
import { Box, PressableOpacity, Text } from 'ui';

/**
 * The parent owns the visibility and must take the modal away in onClose; extraVerbose adds the
 * second question after a first refusal.
 */
export type NotificationPermissionModalIOSProps = { onClose: () => void; extraVerbose?: boolean };

/**
 * In both sets 'no' belongs to the refusing button and 'yes' to the allowing one, so the handlers
 * stay the same when the texts change.
 */
const texts = {
  ask: {
    title: 'Allow push notifications?',
    text: 'Never miss your latest matches and messages from your favourite companies.',
    no: "Don't Allow",
    yes: 'Allow',
  },
  confirm: {
    title: 'Are you sure?',
    text: 'Without push notifications you may miss out on opportunities.',
    no: "I'm sure",
    yes: 'No, opt me in',
  },
};

/** The app's own question before the system's push permission request. */
export function NotificationPermissionModalIOS({ onClose, extraVerbose }: NotificationPermissionModalIOSProps) {
  const { editUser } = useDataInput();
  const insets = useSafeAreaInsets();
  // Hiding sets the card's opacity to 0 and keeps the component mounted, so the pending permission
  // check can still finish and call decide.
  const [hidden, setHidden] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const shown = confirming ? texts.confirm : texts.ask;

  // Closing comes first and the save is not awaited, so a slow or failed request cannot keep the
  // modal open.
  const decide = (allowed: boolean) => {
    onClose();
    void editUser({ pushNotificationsEnabled: allowed }, false).catch(() => undefined);
    pushNotificationPermissionEvent(allowed);
  };

  const allow = async () => {
    setHidden(true);
    void pushNotifications.registerForRemoteNotifications().catch(() => undefined);
    // A permission that cannot be read counts as refused, so onboarding still moves on.
    const granted = await pushNotifications.hasPermission().catch(() => false);
    // What gets saved is the permission as read from the platform, not the press on 'Allow'; a
    // value other than true is stored as false.
    decide(granted === true);
  };

  // With extraVerbose the first press switches to the confirming texts and the second one decides
  // false; without it the first press already decides.
  const refuse = () => (extraVerbose && !confirming ? setConfirming(true) : decide(false));

  return (
    <Box flex={1} backgroundColor="backgroundLayerSecondary" justifyContent="center" alignItems="center" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <Box width={300} borderWidth={1} borderColor="foreground" borderRadius="xl" opacity={hidden ? 0 : 1} backgroundColor="background">
        <Box padding="m" gap="s">
          <Text variant="h6" fontSize={18} textAlign="center" accessibilityRole="header" nativeID={modalTitleId}>
            {shown.title}
          </Text>
          <Text textAlign="center">{shown.text}</Text>
        </Box>
        <Box flexDirection="row" borderTopWidth={1} borderTopColor="foreground">
          <PressableOpacity flex={1} padding="m" alignItems="center" accessibilityRole="button" onPress={refuse}>
            <Text>{shown.no}</Text>
          </PressableOpacity>
          <Box width={1} backgroundColor="foreground" />
          <PressableOpacity flex={1} padding="m" alignItems="center" accessibilityRole="button" onPress={allow}>
            <Text variant="body1bold" color="highlight">
              {shown.yes}
            </Text>
          </PressableOpacity>
        </Box>
      </Box>
    </Box>
  );
}

/** Whether this platform asks through the app's own pre-prompt first. */
export const hasPushPrePrompt = () => pushNotifications.platformName === 'ios';
