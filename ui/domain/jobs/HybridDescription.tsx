/*
 * Turns a job's hybrid terms into one paragraph. Structured requirements win over the free-text
 * condition, which is shown only when there are none.
 */
import { pluralOrSingular, type Maybe } from 'utilities';
import { Box, Spacing, Text } from '../../theme';

export type HybridRequirements = { type?: Maybe<string>; days?: Maybe<number>; timePeriod?: Maybe<string> };

export type HybridJob = { hybridCondition?: Maybe<string>; hybridRequirements?: Maybe<HybridRequirements> };

/** The sentence after "Hybrid requirements: ". */
export function hybridRequirementsText({ type, days, timePeriod }: HybridRequirements): string {
  // Anything but 'SPECIFIC', a missing type included, gets the general sentence, and its days and
  // period are ignored.
  if (type !== 'SPECIFIC') return 'This role has flexible working patterns.';
  // Null and 0 both count as 1, so a 'SPECIFIC' record with no days or period reads "1 day per
  // week in the office."
  const count = days || 1;
  return `${count} ${pluralOrSingular('day', count)} per ${(timePeriod || 'WEEK').toLowerCase()} in the office.`;
}

/** A hybrid job's office-attendance terms. */
export function HybridDescription({ job }: { job?: Maybe<HybridJob> }) {
  // With neither field there is no paragraph and no trailing space either.
  if (!job || (!job.hybridCondition && !job.hybridRequirements)) return null;
  return (
    <Box>
      {job.hybridRequirements ? (
        <Text color="text">
          <Text variant="body1bold" color="text">
            Hybrid requirements:{' '}
          </Text>
          {hybridRequirementsText(job.hybridRequirements)}
        </Text>
      ) : (
        <Text color="text">{job.hybridCondition}</Text>
      )}
      <Spacing y="m" />
    </Box>
  );
}
