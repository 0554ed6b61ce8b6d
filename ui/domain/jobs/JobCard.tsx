import { useMemo } from 'react';
import { Pressable, Text, View, useWindowDimensions, type DimensionValue, type GestureResponderEvent, type PressableStateCallbackType } from 'react-native';
import { useCachedViewer, type CachedViewer } from 'client';
import { Trash } from 'icons';
import { Button } from '../../controls/Button';
import { CommonAvatar } from '../../controls/images/CommonAvatar';
import { MatchPercentage } from '../../controls/match/MatchPercentage';
import { resolveResponsive, useTheme, type Responsive, type SpacingKey } from '../../theme';
import { present, type CardJob, type KeyedWeight } from './cardRecords';
import { HeartButton } from './HeartButton';
import { CardIconButton } from './CardIconButton';
import { JobBenefitsSection } from './JobBenefitsSection';
import { isBoostedForCard, isExpired, jobCardFrame, matchOf, spotlightPlace } from './jobCardRules';
import { JobCardFrame } from './JobCardFrame';
import { jobCardStyles, type JobCardStyles } from './jobCardStyles';
import { JobDescriptionSection } from './JobDescriptionSection';
import { JobLeadershipSection } from './JobLeadershipSection';
import { jobLocationText } from './jobLocationText';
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

/**
 * A job in a list or carousel: header, pay or experience, place, tags and technologies, with a gradient
 * frame and "Spotlight" tag when boosted. It only decides what to show; its caller gives it the actions.
 * The main area is one button; the heart, the discard control and the technology icons sit beside it
 * inside the frame rather than in it, so each stays its own control for screen readers. The main area is
 * named by what it shows (the role's title first), so a person can say what they see to press it.
 */
export function JobCard(props: JobCardProps) {
  return <JobCardBody {...props} viewer={useCachedViewer()} />;
}

/** The card for a viewer its caller has read already, as the container does. */
export function JobCardBody({
  job,
  viewer,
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
}: JobCardProps & { viewer: CachedViewer }) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const role = viewer.auth?.role ?? 'USER';
  const styles = jobCardStyles(theme, window.width);
  const expired = isExpired(job);
  const boosted = isBoostedForCard(job);
  const match = matchOf(job);
  const frame = jobCardFrame({ boosted, selected, carousel, unsuccessfulApplication });
  const spotlight = spotlightPlace({ carousel, spotLightTag, boosted });
  const has = (section: JobCardSection) => sections.includes(section);
  const feedbackShown = unsuccessfulApplication && showFeedbackButton;
  const controls = (onEditTarnwick ? 1 : 0) + (onDelete ? 1 : 0);
  const pressPadding = feedbackShown || has('techs') || has('benefits') || has('leadership') || has('description') ? 'none' : frame.padding.paddingBottom === 'none' ? 'none' : 'm';
  const pressStyle = ({ pressed }: PressableStateCallbackType) => [styles.press[pressPadding], pressed && styles.pressed];
  // The same drawing for every job, so a recycled card does not draw its bin again.
  const bin = useMemo(() => <Trash size={18} color={theme.colors.secondaryText} />, [theme.colors.secondaryText]);

  return (
    <JobCardFrame
      frame={frame}
      theme={theme}
      styles={styles}
      width={resolveResponsive(width, theme.breakpoints, window.width)}
      maxWidth={resolveResponsive(maxWidth, theme.breakpoints, window.width)}
      marginHorizontal={marginHorizontal}
    >
      <Pressable accessibilityRole="button" accessibilityState={{ disabled: expired }} disabled={expired} onPress={onPress} style={pressStyle} testID="job-card">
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
          button={controls > 0 ? <View style={styles.controlsSpace[controls === 1 ? 1 : 2]} /> : null}
        />
        <JobSalaryOrExperienceSection job={job} unsuccessfulApplication={unsuccessfulApplication} signedIn={viewer.id !== ''} />
        {unsuccessfulApplication ? null : <CardLocation job={job} expired={expired} styles={styles} />}
        {has('tags') ? <JobTagsSection job={job} unsuccessfulApplication={unsuccessfulApplication} carousel={carousel} /> : null}
        {spotlight === 'belowTags' ? <SpotlightTag /> : null}
        {role === 'DEV' ? <MatchPercentage matchPercentage={match?.finalWeight ?? 0} matchExplanation={present(match?.matchExplanation)} /> : null}
      </Pressable>
      {feedbackShown ? (
        <View style={styles.feedback}>
          {/* The job page shows the employer's feedback. */}
          <Button type="primary" size="small" title="See feedback" onPress={onPress} />
        </View>
      ) : null}
      {!feedbackShown && (has('techs') || has('benefits') || has('leadership')) ? (
        <View style={styles.lower[has('description') ? 'none' : 'm']}>
          {has('techs') ? (
            <JobTechsSection job={job} unsuccessfulApplication={unsuccessfulApplication} highlightTech={highlightTech} onTechPress={onTechPress} viewerTechs={viewer.techs} />
          ) : null}
          {has('benefits') ? <JobBenefitsSection job={job} unsuccessfulApplication={unsuccessfulApplication} /> : null}
          {has('leadership') ? <JobLeadershipSection job={job} unsuccessfulApplication={unsuccessfulApplication} /> : null}
        </View>
      ) : null}
      {has('description') ? (
        <View style={styles.description}>
          <JobDescriptionSection job={job} unsuccessfulApplication={unsuccessfulApplication} />
        </View>
      ) : null}
      {controls > 0 ? (
        <View style={[styles.controls, styles.controlsTop[spotlight === 'top' ? 'top' : 'none']]}>
          {onDelete ? (
            <CardIconButton label={deleteLabel} onPress={() => onDelete(job.id)}>
              {bin}
            </CardIconButton>
          ) : null}
          {onEditTarnwick ? <HeartButton theme={theme} onEditTarnwick={onEditTarnwick} jobInTarnwick={job.inTarnwick === true} /> : null}
        </View>
      ) : null}
    </JobCardFrame>
  );
}

/** The card's one line of places, greyed on an expired job; the job page's line is the one that expands. */
function CardLocation({ job, expired, styles }: { job: CardJob; expired: boolean; styles: JobCardStyles }) {
  const shown = jobLocationText({ locations: present(job.locations), closestLocation: matchOf(job)?.closestLocation });
  return (
    <Text style={styles.location[expired ? 'placeholderSecondary' : 'text']} numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.5}>
      {shown.form === 'text' ? shown.text : shown.collapsed}
    </Text>
  );
}
