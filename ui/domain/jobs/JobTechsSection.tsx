import { Label } from '../../controls/Label';
import { Box } from '../../theme';
import type { JobSectionProps } from './JobSectionProps';
import { jobTechsKind } from './jobSectionRules';
import { TechsSection, type TechsSectionProps } from './TechsSection';

export type JobTechsSectionProps = JobSectionProps & { highlightTech?: string; onTechPress?: TechsSectionProps['onTechPress'] };

/** The job's technologies, or "TECH-AGNOSTIC ROLE" when it names none on purpose (an empty list). */
export function JobTechsSection({ job, unsuccessfulApplication = false, highlightTech, onTechPress }: JobTechsSectionProps) {
  const kind = jobTechsKind(job, unsuccessfulApplication);
  if (kind === 'none') return null;
  if (kind === 'agnostic') {
    return (
      <Box flexDirection="row">
        <Label variant="techAgnosticTag" title="TECH-AGNOSTIC ROLE" />
      </Box>
    );
  }
  return <TechsSection techs={job.techs} selectedTech={highlightTech} onTechPress={onTechPress} />;
}
