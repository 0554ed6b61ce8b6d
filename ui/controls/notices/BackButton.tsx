import { ArrowBack } from 'icons';
import { PressableOpacity, useTheme } from '../../theme';

/** The arrow that leads back from a page. */
export function BackButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <PressableOpacity padding="m" paddingRight="l" accessibilityLabel="back button" accessibilityRole="button" onPress={onPress}>
      <ArrowBack style={{ shadowColor: colors.shadow, shadowOpacity: 0.5, shadowRadius: 2, shadowOffset: { width: 0, height: 0 }, elevation: 0 }} />
    </PressableOpacity>
  );
}
