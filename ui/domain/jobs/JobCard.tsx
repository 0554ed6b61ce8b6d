import type { DimensionValue, GestureResponderEvent } from 'react-native';
import { useCachedRole } from 'client';
import { Trash } from 'icons';
import { Button } from '../../controls/Button';
import { CommonAvatar } from '../../controls/images/CommonAvatar';
import { MatchPercentage } from '../../controls/match/MatchPercentage';
import { Box, Grid, PressableOpacity, useTheme, type Responsive, type SpacingKey } from '../../theme';
import { present, type CardJob, type KeyedWeight } from './cardRecords';
import { HeartButton } from './HeartButton';
import { CardIconButton } from './CardIconButton';
import { JobBenefitsSection } from './JobBenefitsSection';
import { isBoostedForCard, isExpired, jobCardFrame, matchOf, spotlightPlace } from './jobCardRules';
import { JobCardFrame } from './JobCardFrame';
import { JobDescriptionSection } from './JobDescriptionSection';
import { JobLeadershipSection } from './JobLeadershipSection';
import { JobLocationLabel } from './JobLocationLabel';
import { JobSalaryOrExperienceSection } from './JobSalaryOrExperienceSection';
import { JobTagsSection } from './JobTagsSection';
import { JobTechsSection } from './JobTechsSection';
import { SpotlightTag } from './SpotlightTag';

export type JobCardSection = 'tags' | 'salaryOrExperience' | 'techs' | 'benefits' | 'leadership' | 'description';

export type JobCardProps = {
  job: CardJob;
  sections?: readonly JobCardSection[];
  unsuccessfulApplication?: boolean;
  spotLightTag?: boolean;
  selected?: boolean;
  carousel?: boolean;
  priority?: boolean;
  showFeedbackButton?: boolean;
  highlightTech?: string;
  onTechPress?: (event: GestureResponderEvent, tech: KeyedWeight) => void;
  /** With it the card shows the heart, which calls it. */
  onEditTarnwick?: () => void;
  /** With it the card shows a bin, which calls it with the job's id. */
  onDelete?: (jobId: string) => void;
  /** The bin's name, for what `onDelete` does. */
  deleteLabel?: string;
  onPress?: () => void;
  width?: Responsive<DimensionValue>;
  maxWidth?: Responsive<DimensionValue>;
  /** Space each side of the card, so a list needs no wrapper of its own around every card. */
  marginHorizontal?: SpacingKey;
  /** Accepted from the web app's callers; the app's card has no restore, apply or quick-apply controls. */
  onRestorePress?: () => void;
  onQuickApply?: () => void;
  onExternalApply?: () => void;
  applied?: boolean;
};

const defaultSections: readonly JobCardSection[] = ['tags', 'salaryOrExperience', 'techs'];
const defaultWidth: Responsive<DimensionValue> = { start: 'auto', laptop: 416 };
const controlSize = 40;

/**
 * A job in a list or carousel: header, pay or experience, place, tags and technologies, with a gradient
 * frame and "Spotlight" tag when boosted. It only decides what to show; its caller gives it the actions.
 * The main area is one button; the heart, the discard control and the technology icons sit beside it
 * inside the frame rather than in it, so each stays its own control for screen readers. The main area is
 * named by what it shows (the role's title first), so a person can say what they see to press it.
 */
export function JobCard({
  job,
  sections = defaultSections,
  unsuccessfulApplication = false,
  spotLightTag = false,
  selected = false,
  carousel = false,
  priority = false,
  showFeedbackButton = true,
  highlightTech,
  onTechPress,
  onEditTarnwick,
  onDelete,
  deleteLabel = 'Discard role',
  onPress,
  width = defaultWidth,
  maxWidth,
  marginHorizontal,
}: JobCardProps) {
  const theme = useTheme();
  const role = useCachedRole();
  const expired = isExpired(job);
  const boosted = isBoostedForCard(job);
  const match = matchOf(job);
  const frame = jobCardFrame({ boosted, selected, carousel, unsuccessfulApplication });
  const spotlight = spotlightPlace({ carousel, spotLightTag, boosted });
  const has = (section: JobCardSection) => sections.includes(section);
  const feedbackShown = unsuccessfulApplication && showFeedbackButton;
  const controls = [onEditTarnwick, onDelete].filter(Boolean).length;
  const spotlightOffset = spotlight === 'top' ? 24 + theme.spacing.xs : 0;

  return (
    <JobCardFrame frame={frame} width={width} maxWidth={maxWidth} marginHorizontal={marginHorizontal}>
      <PressableOpacity
        activeOpacity={0.99}
        accessibilityRole="button"
        accessibilityState={{ disabled: expired }}
        disabled={expired}
        onPress={onPress}
        {...frame.padding}
        paddingBottom={feedbackShown || has('techs') || has('benefits') || has('leadership') || has('description') ? 'none' : frame.padding.paddingBottom ?? 'm'}
        testID="job-card"
      >
        <Grid gap="xs" minHeight={72}>
          {spotlight === 'top' ? <SpotlightTag /> : null}
          <CommonAvatar
            variant="job"
            logo={job.company?.logo}
            title={job.name}
            subtitle={job.company?.name}
            isExpired={expired}
            verified={Boolean(job.company?.onboarded)}
            unsuccessfulApplication={unsuccessfulApplication}
            priority={priority}
            button={controls > 0 ? <Box width={controls * controlSize} /> : null}
          />
          <JobSalaryOrExperienceSection job={job} unsuccessfulApplication={unsuccessfulApplication} />
          {unsuccessfulApplication ? null : (
            <JobLocationLabel
              locations={present(job.locations)}
              closestLocation={match?.closestLocation}
              variant="body2"
              color={expired ? 'placeholderSecondary' : 'text'}
              marginTop="xs"
            />
          )}
          {has('tags') ? <JobTagsSection job={job} unsuccessfulApplication={unsuccessfulApplication} carousel={carousel} /> : null}
          {spotlight === 'belowTags' ? <SpotlightTag /> : null}
          {role === 'DEV' ? <MatchPercentage matchPercentage={match?.finalWeight ?? 0} matchExplanation={present(match?.matchExplanation)} /> : null}
        </Grid>
      </PressableOpacity>
      {feedbackShown ? (
        <Box paddingHorizontal="m" paddingBottom="m" alignItems="flex-start">
          {/* The job page shows the employer's feedback. */}
          <Button type="primary" size="small" title="See feedback" onPress={onPress} />
        </Box>
      ) : null}
      {!feedbackShown && (has('techs') || has('benefits') || has('leadership')) ? (
        <Grid gap="s" paddingHorizontal="m" paddingBottom={has('description') ? 'none' : 'm'}>
          {has('techs') ? <JobTechsSection job={job} unsuccessfulApplication={unsuccessfulApplication} highlightTech={highlightTech} onTechPress={onTechPress} /> : null}
          {has('benefits') ? <JobBenefitsSection job={job} unsuccessfulApplication={unsuccessfulApplication} /> : null}
          {has('leadership') ? <JobLeadershipSection job={job} unsuccessfulApplication={unsuccessfulApplication} /> : null}
        </Grid>
      ) : null}
      {has('description') ? (
        <Box paddingHorizontal="m" paddingBottom="m">
          <JobDescriptionSection job={job} unsuccessfulApplication={unsuccessfulApplication} />
        </Box>
      ) : null}
      {controls > 0 ? (
        <Box position="absolute" top={theme.spacing.m + spotlightOffset} right={theme.spacing.m} flexDirection="row">
          {onDelete ? (
            <CardIconButton label={deleteLabel} onPress={() => onDelete(job.id)}>
              <Trash size={18} color={theme.colors.secondaryText} />
            </CardIconButton>
          ) : null}
          {onEditTarnwick ? <HeartButton theme={theme} onEditTarnwick={onEditTarnwick} jobInTarnwick={job.inTarnwick === true} /> : null}
        </Box>
      ) : null}
    </JobCardFrame>
  );
}
