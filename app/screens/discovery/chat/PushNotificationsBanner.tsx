import { Linking } from 'react-native';
import { Box, Icon, PressableOpacity, Text, useTheme } from 'ui';

/** Opens the app's page of the system settings, where notifications are turned on. */
const handleEnableNotifications = () => {
  Linking.openSettings().catch(() => undefined);
};

const shownText = "Push notifications are turned off. Don't miss a message - turn them on";

/**
 * Tells a candidate with notifications off that messages may be missed, and leads to the settings. Its spoken
 * name is what it shows, then where it leads, so a person can say what they see.
 */
export function PushNotificationsBanner() {
  const { colors } = useTheme();
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${shownText}. Go to settings`}
      onPress={handleEnableNotifications}
      backgroundColor="actionPrimary"
      flexDirection="row"
      alignItems="center"
      paddingHorizontal="m"
      paddingVertical="s"
      gap="s"
      testID="chats-push-banner"
    >
      <Icon name="bell" size={28} color={colors.textOn} />
      <Box flex={1}>
        <Text variant="body1" color="textOn">
          Push notifications are turned off. Don&apos;t miss a message -{' '}
          <Text variant="body1boldbold" color="textOn">
            turn them on
          </Text>
        </Text>
      </Box>
      <Icon name="chevron-right" size={42} color={colors.textOn} />
    </PressableOpacity>
  );
}
