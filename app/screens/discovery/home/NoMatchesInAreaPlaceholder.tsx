import { Box, Button, Text } from 'ui';

/** Top opportunities when the server finds none: a way to widen the location preferences. */
export function NoMatchesInAreaPlaceholder({ onPress }: { onPress: () => void }) {
  return (
    <Box gap="s" testID="home-no-matches">
      <Text variant="body1bold">There are no matches in your area.</Text>
      <Box>
        <Text>Sorry, there are no results that match</Text>
        <Text>your location preferences.</Text>
        <Text>Perhaps try expanding</Text>
        <Text>your search.</Text>
      </Box>
      <Button variant="outline" width="85%" title="Change location preferences" onPress={onPress} />
    </Box>
  );
}
