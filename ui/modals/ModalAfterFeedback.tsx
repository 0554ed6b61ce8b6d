/*
 * Fills the shared illustrated page with fixed wording and a single button that hands its press to
 * `onClose`.
 */
import { Spacing } from '../theme';
import { IllustratedButton, IllustratedPage } from './IllustratedPage';
import { DialogTitle } from './DialogTitle';

/** The thank-you page after feedback is sent. */
export function ModalAfterFeedback({ onClose }: { onClose?: () => unknown }) {
  // With `hasTitle`, a window 800 high gets a band of 200 and a column of 490.
  return (
    <IllustratedPage
      variant="teal"
      icon="view"
      hasTitle
      growGap={false}
      buttons={<IllustratedButton filled title="Done" onPress={onClose} />}
    >
      <DialogTitle variant="h4" color="text">
        Thanks for your help!
      </DialogTitle>
      <Spacing y="l" />
    </IllustratedPage>
  );
}
