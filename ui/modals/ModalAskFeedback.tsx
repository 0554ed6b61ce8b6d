/*
 * Asks for a thumbs up or down and passes each press straight to its own callback. The card keeps
 * no state and records no answer. The three ways out are separate: pressing a thumb does not also
 * call `onClose`, so an owner that wants the card gone after an answer must do that in the
 * answer's callback too.
 */
import { X } from 'icons';
import { ThumbsDown } from 'icons/assets/ThumbsDown';
import { ThumbsUp } from 'icons/assets/ThumbsUp';
import { Button } from '../controls/Button';
import { Box, Grid, PressableOpacity, Spacing, Text, useTheme } from '../theme';
import { DialogTitle } from './DialogTitle';

export type ModalAskFeedbackProps = {
  /**
   * Called by the close mark alone. The mark is drawn even when this is left out, unlike in
   * `BaseModal`, and pressing it then has no effect.
   */
  onClose?: () => void;
  onBadReview?: () => unknown;
  onGoodReview?: () => unknown;
};

/** The app-rating card; its owner closes it and follows up on either answer. */
export function ModalAskFeedback({ onClose, onBadReview, onGoodReview }: ModalAskFeedbackProps) {
  const theme = useTheme();
  // The dimmed backdrop has no press handler, so a tap outside the card does not dismiss it.
  return (
    <Box flex={1} justifyContent="center" alignItems="center" padding="l" style={{ backgroundColor: 'rgba(17, 17, 17, 0.56)' }}>
      <Box backgroundColor="surfaceSubdued" borderRadius="l" padding="m" width="100%">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <DialogTitle textAlign="left">Enjoying Tarnwick?</DialogTitle>
          <PressableOpacity height={40} justifyContent="center" accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <X color={theme.colors.placeholder} />
          </PressableOpacity>
        </Box>
        <Spacing y="l" />
        <Text variant="body1bold" textAlign="left">
          If you’ve enjoyed using Tarnwick as much as we’ve enjoyed building it, let us know below!
        </Text>
        <Spacing y="xxl" />
        <Grid flexDirection="row" gap="s" justifyContent="center">
          <Button type="secondary" flex={1} height={40} accessibilityLabel="Thumbs down" prefix={<ThumbsDown />} onPress={onBadReview} />
          <Button
            type="success"
            flex={1}
            height={40}
            borderColor="actionSuccess"
            accessibilityLabel="Thumbs up"
            // Drawn in the button's own text colour: the glyph's default green is the button's fill.
            prefix={({ color }) => <ThumbsUp color={color} />}
            onPress={onGoodReview}
          />
        </Grid>
      </Box>
    </Box>
  );
}
