/*
 * Shows the notice of a required update with a single button, which runs `startUpdate` and offers
 * no way to dismiss the notice.
 */
import { Box, Button, Space, Text } from 'ui';

export function UpdateScreen({ startUpdate }: { startUpdate: () => Promise<unknown> }) {
  return (
    <Box flexGrow={1} justifyContent="center" padding="m" testID="update-screen">
      <Text variant="h6" textAlign="center">
        A required update to Tarnwick is available. Please upgrade to continue.
      </Text>
      <Space y="m" />
      <Button type="success" title="Update" width={200} alignSelf="center" isPromise onPress={startUpdate} />
    </Box>
  );
}
