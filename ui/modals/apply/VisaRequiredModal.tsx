/*
 * Tells the candidate that the role was saved although its company offers no visa sponsorship. The
 * place of the apply button is taken by a disabled one that states the reason and has no handler,
 * so "Keep exploring" is the way out. The caller decides when the notice applies, as nothing is
 * checked here.
 */
import { Spacing, Text } from '../../theme';
import { Button } from '../../controls/Button';
import { BaseModal } from '../BaseModal';
import { SavedHeading } from './SavedHeading';

export type VisaRequiredModalProps = { companyName?: string | null; onClose?: () => void };

/** The notice after saving a role whose company does not sponsor the visa the candidate needs. */
export function VisaRequiredModal({ companyName, onClose }: VisaRequiredModalProps) {
  return (
    <BaseModal>
      <SavedHeading title="Saved to your tarnwick" />
      <Spacing y="sm" />
      <Text>
        {companyName}
        {' does not currently offer visa sponsorship. If this changes we will update it so that it reflects on the role. To only see roles that sponsor visas please use the filter on the Explore page.'}
      </Text>
      <Spacing y="m" />
      <Button
        disabled
        size="medium"
        paddingHorizontal="none"
        paddingVertical="none"
        flexGrow={1}
        borderColor="actionSubdued"
        title="Company does not sponsor visas"
      />
      <Button variant="text" type="secondary" title="Keep exploring" onPress={onClose} />
    </BaseModal>
  );
}
