/*
 * Draws a dialog that confirms the save and offers two ways on: sending the link or continuing to
 * the website. It keeps no state, and each outcome goes to its own callback from the caller.
 */
import { CircleCheckFilled } from 'icons/glyphs/CircleCheckFilled';
import { modalTitleId } from 'state';
import { Box, Button, Spacing, Text } from 'ui';
import { BaseModal } from 'ui/modals/BaseModal';
import { TarnwickPartnerText } from 'ui/modals/apply/TarnwickPartnerText';
import { SendLinkButton } from 'ui/modals/apply/SendLinkButton';
import type { PageJob } from './jobFacts';

export type TarnwickWebsiteModalProps = {
  job: PageJob;
  /**
   * Wired to the dismissal of the modal only; neither button calls it from here, so closing after
   * their actions is up to the caller.
   */
  onClose: () => void;
  onViewOnWebsite: () => void;
  /**
   * Passed on to the send button together with the job.
   */
  onSentLink: (job: PageJob) => void;
};

/** After saving a partner's job that takes applications on its own site: e-mail the link, or go there now. */
export function TarnwickWebsiteModal({ job, onClose, onViewOnWebsite, onSentLink }: TarnwickWebsiteModalProps) {
  // A job without a company name still draws the sentence, with an empty string in place of the
  // name.
  return (
    <BaseModal onDismiss={onClose}>
      <Box flexDirection="row" alignItems="center" gap="s">
        <CircleCheckFilled size={20} />
        <Text variant="h6" role="heading" nativeID={modalTitleId}>
          Saved to your tarnwick
        </Text>
      </Box>
      <Spacing y="sm" />
      <Text variant="body1boldbold">Next Steps:</Text>
      <Text>
        {job.company?.name ?? ''}
        {' is a '}
        <TarnwickPartnerText />
        {'. If you’d like to apply, they prefer you go through their website.'}
      </Text>
      <Spacing y="m" />
      <SendLinkButton variant="solid" type="success" job={job} onSentLink={onSentLink} />
      <Button variant="text" type="secondary" title="Continue to website" onPress={onViewOnWebsite} />
    </BaseModal>
  );
}
