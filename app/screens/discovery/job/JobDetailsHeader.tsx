/*
 * Draws the summary card at the top of a job page, with an optional strip beneath it. Facts
 * derived from the job and the cached viewer settle the partner mark, the closed notice and the
 * gap above the buttons, while the remaining rows depend on whether the job has data for them. The
 * strip is decided before rendering because the card must also change the shape of its lower
 * corners when one follows.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useCachedViewer } from 'client';
import { VerifiedCompany } from 'icons';
import { CircleCheckFilled } from 'icons/glyphs/CircleCheckFilled';
import { MapPin2 } from 'icons/glyphs/MapPin2';
import { useFlags } from 'state';
import { AvatarWithFallback, Box, chooseUrgencyMessage, JobLocationLabel, Label, ShowHidePay, Spacing, Text, UrgencyMessage, type UrgencyFacts } from 'ui';
import { JobFitText } from 'ui/domain/jobs/JobFitText';
import { ExperienceLevel } from 'ui/domain/profile/ExperienceLevel';
import { JobButtons } from './JobButtons';
import { jobActions, jobFacts, type PageJob } from './jobFacts';

/**
 * The handler goes straight to JobButtons. Its unknown return type accepts an async function as
 * well as a plain one.
 */
export type JobDetailsHeaderProps = { job: PageJob; onQuickApply?: () => unknown };

/** The card that sums the advert up, ending in the action buttons; for a partner, a social-proof strip under it. */
export const JobDetailsHeader = memo(function JobDetailsHeader({ job, onQuickApply }: JobDetailsHeaderProps) {
  // These hooks can still redraw the card when the viewer or the flags change; memo only skips
  // redraws caused by a parent passing the same props.
  const viewer = useCachedViewer();
  const { hideMatchPercentage } = useFlags();
  const facts = jobFacts(job, viewer);
  const company = job.company;
  const finalWeight = job.match?.finalWeight;
  // Null levels are removed first, so a list of only nulls counts as empty and leaves no stray
  // spacing.
  const experience = (job.experience ?? []).filter((level) => level !== null);
  // Missing values become 0 or an empty string, so a sparse company still gives a complete record.
  // The same object feeds both the choice of message and the strip itself, which keeps the two in
  // agreement.
  const urgency: UrgencyFacts = {
    applicants: job.applications ?? 0,
    benefits: company?.culture?.benefits?.length ?? 0,
    glassdoorRating: company?.glassdoor?.rating ?? 0,
    glassdoorCEORating: company?.glassdoor?.ceoApproval ?? '',
    techToMuggleRatio: company?.techToMuggleRatio ?? 0,
    funded: company?.overview?.mostRecentRound ?? '',
  };
  // The strip hangs from the card's lower edge, squared off to meet it, and covers none of the card.
  const strip = facts.partner && chooseUrgencyMessage(urgency, new Date()) !== undefined;
  // A match weight of 0 is treated like a missing one and hides the fit text, as does the flag.
  // Either a salary or a day rate is enough for the pay row. The gap above the buttons is added
  // only when there is an action, so a card without one does not end in blank space.
  return (
    <Box>
      <Box borderRadius="xl" backgroundColor="background" padding="m" testID="job-header" style={strip ? styles.squareFoot : undefined}>
        <Box position="absolute" top={8} right={8}>
          <AvatarWithFallback id={job.companyId ?? job.id} uri={company?.logo} size={75} />
        </Box>
        <Box style={styles.clearOfLogo}>
          <Text variant="h6" lineHeight={24} role="heading" aria-level={1}>
            {job.name}
          </Text>
          <Box flexDirection="row" alignItems="center" gap="xs">
            <Text variant="body1boldbold">{company?.name}</Text>
            {facts.partner ? <VerifiedCompany size={16} accessibilityLabel="Tarnwick partner" /> : null}
          </Box>
        </Box>
        {finalWeight && !hideMatchPercentage ? <JobFitText fit={finalWeight || 0} /> : null}
        <Box flexDirection="row" alignItems="center" gap="xs" marginTop="xs">
          <MapPin2 fill="#e74c3c" size={17} />
          <JobLocationLabel expandable variant="body2bold" locations={job.locations} closestLocation={job.match?.closestLocation} />
        </Box>
        {company?.overview?.visaSponsorship ? (
          <Box flexDirection="row" alignItems="center" gap="xs">
            <CircleCheckFilled size={12} />
            <Text variant="body2">UK Visa sponsorship</Text>
          </Box>
        ) : null}
        <Box flexDirection="row" marginTop="s">
          <Label variant="job" jobType={job.jobType} />
        </Box>
        {job.salary || job.dayRate ? <ShowHidePay salary={job.salary} dayRate={job.dayRate} contractType={job.contractType} /> : null}
        {experience.length > 0 ? (
          <>
            <Spacing y="s" />
            <ExperienceLevel data={experience} />
          </>
        ) : null}
        {facts.open ? null : (
          <>
            <Spacing y="m" />
            <Text variant="body1bold" color="secondaryText">
              This role is no longer open
            </Text>
          </>
        )}
        {jobActions(facts) === 'none' ? null : <Spacing y="m" />}
        <JobButtons job={job} variant="full" onQuickApply={onQuickApply} />
      </Box>
      {strip ? (
        <UrgencyMessage {...urgency} />
      ) : null}
    </Box>
  );
});

/**
 * The margin of 83 follows from the logo's size of 75 plus its offset of 8 from the right edge.
 * Change either of those and this number must change too, or long titles will run under the logo.
 */
const styles = StyleSheet.create({
  // The logo sits in the card's top-right corner; the title lines keep clear of it.
  clearOfLogo: { marginRight: 83 },
  squareFoot: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
});
