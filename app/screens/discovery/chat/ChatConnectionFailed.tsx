import { Box, Button, Text } from 'ui';

export type ChatConnectionFailedProps = {
  /** Why the last attempt failed, when known. */
  message?: string;
  onRetry: () => void;
  testID?: string;
};

/** Messages that could not be loaded: what went wrong, announced as it appears, and a way to try again. */
export function ChatConnectionFailed({ message, onRetry, testID }: ChatConnectionFailedProps) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" padding="l" gap="m" role="alert" aria-live="polite" testID={testID}>
      <Text variant="body1bold" textAlign="center">
        Your messages could not be loaded.
      </Text>
      {message ? (
        <Text variant="body2" textAlign="center" color="secondaryText">
          {message}
        </Text>
      ) : null}
      <Button title="Try again" type="primary" variant="outline" onPress={onRetry} />
    </Box>
  );
}
