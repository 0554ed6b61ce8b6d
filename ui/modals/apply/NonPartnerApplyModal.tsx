import { webSitePage } from 'platform';
import { Box, Spacing, Text } from '../../theme';
import { Button } from '../../controls/Button';
import { BaseModal } from '../BaseModal';
import { HyperLink } from './HyperLink';
import { SendLinkButton } from './SendLinkButton';
import { modalTitleId } from 'state';

type ForwardedJob = { id: string; company?: { name?: string | null } | null };

export type NonPartnerApplyModalProps<Job extends ForwardedJob> = {
  job: Job;
  onClose?: () => void;
  onSentLink?: (job: Job) => void;
  onApply?: () => unknown;
};

/** The product website's privacy-policy page. */
export function privacyPolicyAddress(): string {
  return webSitePage('/privacy-policy/');
}

/** Offers to forward the candidate's interest to an employer that is not a partner. */
export function NonPartnerApplyModal<Job extends ForwardedJob>({ job, onClose, onSentLink, onApply }: NonPartnerApplyModalProps<Job>) {
  return (
    <BaseModal onDismiss={onClose}>
      <Box paddingRight="m" paddingTop="sm">
        {/* It has no title: the message names the dialog. */}
        <Text nativeID={modalTitleId}>
          {'We\'ll forward your interest to '}
          {job.company?.name ?? ''}
          {', including your CV and other profile information, even if they\'re not a partner. See our '}
          <HyperLink uri={privacyPolicyAddress()}>privacy policy.</HyperLink>
          {' We\'ll also send you any feedback we receive.'}
        </Text>
      </Box>
      <Spacing y="m" />
      <Button
        type="success"
        isPromise
        title="Yes, apply"
        onPress={async () => {
          // The dialog goes first; a failure of applying is the owner's to report.
          onClose?.();
          await onApply?.();
        }}
      />
      <SendLinkButton job={job} onSentLink={onSentLink} />
    </BaseModal>
  );
}
