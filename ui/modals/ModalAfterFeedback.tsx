import { Spacing, Text } from '../theme';
import { IllustratedButton, IllustratedPage } from './IllustratedPage';

/** The thank-you page after feedback is sent. */
export function ModalAfterFeedback({ onClose }: { onClose?: () => unknown }) {
  return (
    <IllustratedPage
      variant="teal"
      icon="view"
      hasTitle
      growGap={false}
      buttons={<IllustratedButton filled title="Done" onPress={onClose} />}
    >
      <Text variant="h4" color="text">
        Thanks for your help!
      </Text>
      <Spacing y="l" />
    </IllustratedPage>
  );
}
