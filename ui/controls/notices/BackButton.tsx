import { ArrowBack } from 'icons';
import { PressableOpacity, useTheme } from '../../theme';
import { BackdropButton } from '../BackdropButton';

export type BackButtonProps = {
  onPress: () => void;
  /** A compact round button on a dark disc, for laying over a page whose content scrolls beneath it. */
  backdrop?: boolean;
};

/** The arrow that leads back from a page. */
export function BackButton({ onPress, backdrop = false }: BackButtonProps) {
  const { colors } = useTheme();
  if (backdrop) {
    return (
      <BackdropButton accessibilityLabel="back button" onPress={onPress}>
        <ArrowBack width={13} height={21} />
      </BackdropButton>
    );
  }
  return (
    <PressableOpacity padding="m" paddingRight="l" accessibilityLabel="back button" accessibilityRole="button" onPress={onPress}>
      <ArrowBack style={{ shadowColor: colors.shadow, shadowOpacity: 0.5, shadowRadius: 2, shadowOffset: { width: 0, height: 0 }, elevation: 0 }} />
    </PressableOpacity>
  );
}
