/*
 * Shows one of two explanations in a dialog, chosen by comparing the candidate's visa need with
 * the company's sponsorship. It is visible for as long as it is mounted, so the owner hides it by
 * removing it in `onClose`, which both the close icon and the button call.
 */
import { Question } from 'icons/glyphs/Question';
import { userRequiresCompanySupportsVisaSponsorship } from 'utilities';
import { Box, Spacing, Text } from '../../theme';
import { Button } from '../../controls/Button';
import { NewBaseModal } from '../NewBaseModal';
import { DialogTitle } from '../DialogTitle';

export type JoinTalentPoolHelpModalProps = {
  companyName?: string | null;
  userRequiresVisaSponsorship?: boolean | null;
  companyVisaSponsorship?: boolean | null;
  onClose?: () => void;
};

/** What a talent pool is, or, when the candidate needs a visa the company does not sponsor, why joining won't help. */
export function JoinTalentPoolHelpModal({
  companyName,
  userRequiresVisaSponsorship,
  companyVisaSponsorship,
  onClose,
}: JoinTalentPoolHelpModalProps) {
  // The company's side comes first and the user's second; both are booleans, so a swap would still
  // compile. Null or undefined becomes false: an unknown need counts as no need, an unknown
  // sponsorship as none. Need true with sponsorship false is the pair that leads to the second
  // text.
  const sponsorshipFits = userRequiresCompanySupportsVisaSponsorship(
    Boolean(companyVisaSponsorship),
    Boolean(userRequiresVisaSponsorship),
  );
  return (
    <NewBaseModal
      visible
      onDismiss={onClose}
      header={
        <Box flexDirection="row" padding="m" paddingBottom="none" flexGrow={1} alignItems="center">
          <Question />
          <Spacing x="s" />
          <DialogTitle>Talent pools</DialogTitle>
        </Box>
      }
      footer={<Button variant="text" type="success" paddingHorizontal="none" title="Close" onPress={onClose} />}
    >
      {sponsorshipFits ? (
        <Text>
          {'If you’d like to work at '}
          {companyName}
          {' but they don’t have roles that suit you right now, join their talent pool to let them know you want to be considered first for future opportunities.'}
        </Text>
      ) : (
        <Text>
          {companyName}
          {' does not currently offer visa sponsorship. If this changes we will update it so that it reflects on the company profile. To only see companies that sponsor visas please use the filter on the Explore page.'}
        </Text>
      )}
    </NewBaseModal>
  );
}
