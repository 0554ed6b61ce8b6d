import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, Box, Button, Text } from 'ui';

export type StackNavigationHeaderSimpleProps = {
  title: string;
  onBackButtonPress?: () => void;
  save?: (selected: string[]) => void;
  selected?: string[];
};

/** A picker's title gets "Done" instead of the back arrow. */
const marksPicker = (title: string) => title.includes('tech') || title.includes('Employer');

/** The account stacks' title bar: back (or "Done" for a picker), the title centred, a spacer. */
export function StackNavigationHeaderSimple({ title, onBackButtonPress, save, selected }: StackNavigationHeaderSimpleProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="background"
      borderBottomWidth={0.5}
      borderBottomColor="foregroundPlaceholder"
      style={{ paddingTop: insets.top }}
    >
      <Box flex={1} alignItems="flex-start">
        {marksPicker(title) ? (
          <Button title="Done" variant="text" onPress={() => save?.(selected ?? [])} />
        ) : (
          <BackButton onPress={() => onBackButtonPress?.()} />
        )}
      </Box>
      <Text variant="h6" textAlign="center" accessibilityRole="header">
        {title}
      </Text>
      <Box flex={1} />
    </Box>
  );
}
