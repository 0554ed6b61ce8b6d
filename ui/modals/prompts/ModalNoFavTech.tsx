/*
 * Warns that no technology was prioritised and offers two ways on, going back or continuing, each
 * handed straight to the owner's callback. It holds no state and is visible whenever it is
 * rendered, so the owner hides it by no longer rendering it.
 */
import { FavBanner } from 'icons/banners/FavBanner';
import { Box, Spacing, Text } from '../../theme';
import { Button } from '../../controls/Button';
import { NewBaseModal } from '../NewBaseModal';
import { DialogTitle } from '../DialogTitle';

/**
 * An empty `dismissButtonLabel` counts as missing, because `||` picks "Go back" for '' as well as
 * for undefined.
 */
export type ModalNoFavTechProps = {
  onDismiss?: () => void;
  onContinue?: () => void;
  dismissButtonLabel?: string;
};

/** The warning that no technology was marked favourite; the owner closes it from either button. */
export function ModalNoFavTech({ onDismiss, onContinue, dismissButtonLabel }: ModalNoFavTechProps) {
  // `onDismiss` goes to the button only, not to `NewBaseModal`; the tests expect no close icon and
  // a back request that changes nothing.
  return (
    <NewBaseModal
      visible
      header={
        <Box zIndex="behind" width="100%" height={96} alignItems="center" justifyContent="center" backgroundColor="white">
          <FavBanner />
        </Box>
      }
      footer={
        <Box width="100%">
          <Button type="success" marginVertical="s" title={dismissButtonLabel || 'Go back'} onPress={onDismiss} />
          <Button variant="text" type="secondary" marginVertical="s" title="Continue anyway" onPress={onContinue} />
        </Box>
      }
    >
      <DialogTitle paddingTop="m">You didn’t prioritise your tech stack</DialogTitle>
      <Spacing y="s" />
      <Text>Help us match you to roles, double-tap the techs you want to work with the most.</Text>
    </NewBaseModal>
  );
}
