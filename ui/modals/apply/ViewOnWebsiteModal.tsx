/*
 * Offers two ways on from a job that is applied for elsewhere: open the employer's site or have
 * the link e-mailed. Neither choice closes the dialog here; `onClose` is wired to the dismissal
 * alone, so closing after a choice is up to the owner's callbacks.
 */
import { Launch } from 'icons/glyphs/Launch';
import { Box, Spacing, Text } from '../../theme';
import { Button } from '../../controls/Button';
import { BaseModal } from '../BaseModal';
import { SendLinkButton } from './SendLinkButton';
import { DialogTitle } from '../DialogTitle';

type WebsiteJob = { id: string; company?: { name?: string | null } | null };

export type ViewOnWebsiteModalProps<Job extends WebsiteJob> = {
  job: Job;
  onViewOnWebsite?: () => unknown;
  onSentLink?: (job: Job) => void;
  onClose?: () => void;
};

/** The choice between applying on the employer's website now and e-mailing the link for later. */
export function ViewOnWebsiteModal<Job extends WebsiteJob>({ job, onViewOnWebsite, onSentLink, onClose }: ViewOnWebsiteModalProps<Job>) {
  // The send button receives `type="success"` in place of its own secondary type, but no
  // `variant`, so it keeps its text look.
  return (
    <BaseModal onDismiss={onClose}>
      <Box flexDirection="row" paddingTop="s">
        <DialogTitle>Apply on website</DialogTitle>
      </Box>
      <Spacing y="sm" />
      <Text>
        {'You can continue to apply on '}
        {job.company?.name}
        {'’s website or receive the application link by email.'}
      </Text>
      <Spacing y="m" />
      <Button
        type="success"
        title="Continue to website"
        prefix={(state) => <Launch size={16} color={state.color} />}
        onPress={onViewOnWebsite}
      />
      <SendLinkButton job={job} type="success" onSentLink={onSentLink} />
    </BaseModal>
  );
}
