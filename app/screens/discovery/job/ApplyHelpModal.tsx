/*
 * Shows a dismissible dialog that explains the apply button next to it. The decision is made
 * beforehand by applyHelp: its result brings the title and the kind of text, and this component
 * only turns the kind into sentences. Both the dismissal and the Close button end in the same
 * onClose.
 */
import { Question } from 'icons/glyphs/Question';
import { modalTitleId } from 'state';
import { Box, Button, HyperLink, Text } from 'ui';
import { NewBaseModal } from 'ui/modals/NewBaseModal';
import { webSitePage } from 'platform';
import type { ApplyHelp } from './jobFacts';

export type ApplyHelpModalProps = { help: ApplyHelp; companyName?: string | null; onClose: () => void };

/** Why the apply button does what it does: a visa mismatch, the partner's one-step apply, or the non-partner route. */
export function ApplyHelpModal({ help, companyName, onClose }: ApplyHelpModalProps) {
  const name = companyName ?? '';
  // Only 'visa' and 'partner' are matched by name, and any other kind gets the non-partner text,
  // so a new kind needs its own branch here. The heading carries modalTitleId as its nativeID,
  // which lets the dialog be labelled by its title.
  return (
    <NewBaseModal
      visible
      onDismiss={onClose}
      header={
        <Box flexDirection="row" alignItems="center" gap="s">
          <Question />
          <Text variant="h6" role="heading" nativeID={modalTitleId}>
            {help.title}
          </Text>
        </Box>
      }
      footer={<Button variant="text" type="success" title="Close" onPress={onClose} />}
    >
      {help.text === 'visa' ? (
        <Text>
          {name}
          {' does not currently offer visa sponsorship. If this changes we will update it so that it reflects on the role. To only see roles that sponsor visas please use the filter on the Explore page.'}
        </Text>
      ) : help.text === 'partner' ? (
        <Text>Apply in one step using your Tarnwick profile. Employers are more likely to respond if you apply through Tarnwick.</Text>
      ) : (
        <Text>
          {name}
          {' is not a Tarnwick Partner. We can still connect you to the right people. Please note that the process is limited by working hours and human input. For more information, see our'}{' '}
          <HyperLink uri={webSitePage('/privacy-policy/')}>privacy policy.</HyperLink> You can also apply directly on their website.
        </Text>
      )}
    </NewBaseModal>
  );
}
