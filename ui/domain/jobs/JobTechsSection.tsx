/*
 * Maps the kind worked out by jobTechsKind to nothing, a single label or a row of technology
 * icons, so the drawing code never inspects the list to choose.
 */
import { StyleSheet, View } from 'react-native';
import type { Maybe } from 'utilities';
import { Label } from '../../controls/Label';
import { TechSlotsRow } from '../../controls/TechSlotsRow';
import { keyedWeights, type CardWeight } from './cardRecords';
import type { JobSectionProps } from './JobSectionProps';
import { jobTechsKind } from './jobSectionRules';
import type { TechsSectionProps } from './TechsSection';

/**
 * The optional props matter only for the icon row; the other two outcomes ignore them.
 */
export type JobTechsSectionProps = JobSectionProps & {
  highlightTech?: string;
  onTechPress?: TechsSectionProps['onTechPress'];
  /** The candidate's own technologies, ticked and put first. */
  viewerTechs?: Maybe<readonly Maybe<CardWeight>[]>;
};

/**
 * The row direction lets the label keep its own width instead of stretching across the card.
 */
const styles = StyleSheet.create({ agnostic: { flexDirection: 'row' } });

/** The job's technologies, or "TECH-AGNOSTIC ROLE" when it names none on purpose (an empty list). */
export function JobTechsSection({ job, unsuccessfulApplication = false, highlightTech, onTechPress, viewerTechs }: JobTechsSectionProps) {
  const kind = jobTechsKind(job, unsuccessfulApplication);
  if (kind === 'none') return null;
  if (kind === 'agnostic') {
    return (
      <View style={styles.agnostic}>
        <Label variant="techAgnosticTag" title="TECH-AGNOSTIC ROLE" />
      </View>
    );
  }
  // Both lists go through keyedWeights first, which gives the row one record shape for the job's
  // and the candidate's technologies.
  return <TechSlotsRow techs={keyedWeights(job.techs)} intersectTechs={keyedWeights(viewerTechs)} selectedTech={highlightTech} imageSize={30} onTechPress={onTechPress} />;
}
