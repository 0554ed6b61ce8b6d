import { Box, Text } from 'ui';

/** What happens during a LinkedIn sign-in, which goes on in the browser. */
export function LinkedIn() {
  return (
    <Box flex={1} padding="m" gap="m" backgroundColor="background">
      <Text variant="h4">Opening LinkedIn sign in page in browser.</Text>
      <Text variant="h4" color="actionPrimary">
        If a prompt asks you to open a link in Tarnwick or other, choose Tarnwick, which will complete the sign up.
      </Text>
      <Text variant="h4" color="actionSuccess">
        If you accidentally chose something else, go back and try again.
      </Text>
    </Box>
  );
}
