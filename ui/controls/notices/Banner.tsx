/*
 * Makes the whole bar one pressable button with centred text.
 */
import { ArrowBack } from 'icons';
import { colors, PressableOpacity, Text } from '../../theme';

/** An orange call-to-action bar with a forward arrow. */
export function Banner({ text, onPress }: { text: string; onPress: () => void }) {
  // The text grows to take the free width, which pushes the arrow to the right end. That arrow is
  // the back icon turned by 180 degrees.
  return (
    <PressableOpacity
      flexDirection="row"
      height={40}
      alignItems="center"
      accessibilityRole="button"
      onPress={onPress}
      style={{ elevation: 4, backgroundColor: colors.orange }}
      testID="banner"
    >
      <Text variant="body1bold" color="textOn" textAlign="center" flexGrow={1}>
        {text}
      </Text>
      <ArrowBack width={15} height={15} color={colors.yellowTint} style={{ transform: [{ rotate: '180deg' }], marginRight: 8 }} />
    </PressableOpacity>
  );
}
