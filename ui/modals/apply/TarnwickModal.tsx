/*
 * Confirms a save under a check-marked heading and offers quick apply beside a plain close button.
 * The next-steps sentence shows only when a job is given. Quick apply does not call `onClose`, so
 * the dialog stays until its owner removes it.
 */
import { Spacing, Text } from '../../theme';
import { Button } from '../../controls/Button';
import { BaseModal } from '../BaseModal';
import { QuickApplyButton } from './QuickApplyButton';
import { SavedHeading } from './SavedHeading';
import { TarnwickPartnerText } from './TarnwickPartnerText';

type Named = { name?: string | null };

export type TarnwickModalProps = {
  title?: string;
  job?: { company?: Named | null } | null;
  company?: Named | null;
  closeButtonText?: string;
  onClose?: () => void;
  onQuickApply?: () => unknown;
};

/** The notice after saving a partner's job or company, offering to quick apply. */
export function TarnwickModal({ title, job, company, closeButtonText, onClose, onQuickApply }: TarnwickModalProps) {
  // Uses `||` so that an empty name falls through as well: a job company named '' with a company
  // record named 'Beta' gives 'Beta'.
  const companyName = job?.company?.name || company?.name || '';
  return (
    <BaseModal>
      <SavedHeading title={title} />
      <Spacing y="sm" />
      {job ? (
        <>
          <Text variant="body1bold">Next Steps:</Text>
          <Text>
            {companyName}
            {' is a '}
            <TarnwickPartnerText />
            {' and is more likely to respond when you quick apply with Tarnwick.'}
          </Text>
        </>
      ) : null}
      <Spacing y="m" />
      <QuickApplyButton onPress={onQuickApply} />
      <Button variant="text" type="secondary" title={closeButtonText || 'OK'} onPress={onClose} />
    </BaseModal>
  );
}
