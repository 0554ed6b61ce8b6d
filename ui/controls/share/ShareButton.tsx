import { Box, Icon, PressableOpacity, useTheme } from '../../theme';
import { BackdropButton } from '../BackdropButton';
import { Button } from '../Button';
import { shareLink } from './shareLink';
import type { ShareVariant } from './shareMessage';

export type ShareButtonProps = {
  variant: ShareVariant;
  id?: string;
  onShare?: () => void;
  /** A text button instead of the share icon. */
  button?: boolean;
  /** A compact round button on a dark disc, for laying over a page whose content scrolls beneath it. */
  backdrop?: boolean;
};

/** Shares the web app's page of a role or company through the system share sheet. */
export function ShareButton({ variant, id, onShare, button = false, backdrop = false }: ShareButtonProps) {
  const { colors } = useTheme();
  const share = () => shareLink(variant, id, onShare);
  if (button) {
    return <Button variant="on" title="Share Tarnwick" titleStyle={{ color: colors.backgroundHighlighted }} onPress={share} />;
  }
  if (backdrop) {
    return (
      <BackdropButton accessibilityLabel="share button" onPress={share} testID="share-button">
        <Icon name="share" viewBox="0 0 22 22" size={24} strokeWidth={1} color="white" />
      </BackdropButton>
    );
  }
  return (
    <PressableOpacity accessibilityLabel="share button" accessibilityRole="button" onPress={share} testID="share-button">
      <Box marginTop="sm" style={{ shadowColor: colors.shadow, shadowOpacity: 0.5, shadowRadius: 2, shadowOffset: { width: 0, height: 0 }, elevation: 0 }}>
        <Icon name="share" viewBox="0 0 22 22" size={30} strokeWidth={1} color="white" />
      </Box>
    </PressableOpacity>
  );
}
