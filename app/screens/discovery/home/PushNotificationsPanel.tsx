/*
 * Draws a card with one action, a button that opens the app's page in the system settings. The
 * panel does not check the permission itself; whoever renders it decides when it applies. A failed
 * attempt to open the settings is swallowed, so the press then has no effect and no unhandled
 * rejection.
 */
import { Linking } from 'react-native';
import { Box, Button, Card, Icon, Spacing, Text, useTheme } from 'ui';

/** Asks a candidate whose push notifications are off to turn them on in the system settings. */
export function PushNotificationsPanel() {
  // The icon and the button title take resolved colour values from the theme, while the card, box
  // and text props name theme colours by key.
  const theme = useTheme();
  return (
    <Box paddingHorizontal="m" testID="home-push-panel">
      <Card backgroundColor="actionPrimary">
        <Box flexDirection="row" justifyContent="space-between" alignItems="flex-start">
          <Box flexShrink={1}>
            <Text variant="body2" color="tagHighlighted">
              Never miss an opportunity.
            </Text>
            <Text variant="body1boldbold" fontSize={18} color="tagHighlighted" role="heading" aria-level={2}>
              Turn on push notifications
            </Text>
          </Box>
          <Icon name="message" size={24} color={theme.colors.textOn} />
        </Box>
        <Spacing y="s" />
        <Box width={160} borderRadius="l" backgroundColor="textOn">
          <Button
            variant="text"
            title="Go to settings"
            aria-label="Go to settings to turn on push notifications"
            titleStyle={{ color: theme.colors.text }}
            onPress={() => void Linking.openSettings().catch(() => undefined)}
          />
        </Box>
      </Card>
    </Box>
  );
}
