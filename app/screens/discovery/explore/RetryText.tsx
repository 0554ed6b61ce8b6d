import { Box, Button, Text } from 'ui';

/** A first load that failed: a short notice and a way to ask again (pulling the list down works too). */
export function RetryText({ onRetry, retrying }: { onRetry: () => void; retrying: boolean }) {
  return (
    <Box padding="l" alignItems="center" gap="m" aria-live="polite" testID="explore-retry">
      <Text variant="body1bold" textAlign="center">
        This list could not be loaded.
      </Text>
      <Button type="success" title="Try again" loading={retrying} onPress={onRetry} />
    </Box>
  );
}
