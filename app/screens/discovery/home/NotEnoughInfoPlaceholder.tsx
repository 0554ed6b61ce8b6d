import { Box, Button, Text } from 'ui';

/** Top opportunities before the profile can be matched: a way to finish it. */
export function NotEnoughInfoPlaceholder({ onPress }: { onPress: () => void }) {
  return (
    <Box gap="s" testID="home-not-enough-info">
      <Text variant="body1bold">Let&apos;s get to know each other.</Text>
      <Text>Tell us a bit about yourself and we&apos;ll highlight your top opportunities.</Text>
      <Button variant="outline" width={230} title="Finish your profile" onPress={onPress} />
    </Box>
  );
}
