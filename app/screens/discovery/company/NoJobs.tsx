import { Box, Image } from 'ui';
import { NoRolesSupportingText } from 'ui/domain/jobs/NoRolesSupportingText';
import { contentAddress } from './contentAddress';

const illustration = contentAddress('companies/default-company/missing-roles.png');

export type NoJobsProps = { disabled?: boolean; talentPool?: boolean };

/** The company has no open role: the illustration and what that means for the candidate. */
export function NoJobs({ disabled = false, talentPool = false }: NoJobsProps) {
  return (
    <Box alignItems="center" gap="l" testID="company-no-roles">
      <Image source={{ uri: illustration }} style={{ width: 300, height: 100 }} resizeMode="contain" aria-hidden />
      <NoRolesSupportingText showExpiredText disabled={disabled} talentPool={talentPool} />
    </Box>
  );
}
