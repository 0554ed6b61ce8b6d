import { Label } from '../../controls/Label';
import { Box, Grid } from '../../theme';
import type { JobSectionProps } from './JobSectionProps';
import { jobTags } from './jobSectionRules';

/** The status tags (unsuccessful, "NEW", no longer available) and the job-type tag. */
export function JobTagsSection({ job, unsuccessfulApplication = false, carousel = false }: JobSectionProps & { carousel?: boolean }) {
  return (
    <Grid flexDirection="row" gap="xs" marginTop={unsuccessfulApplication ? 'xs' : 'm'} flexWrap="wrap">
      {jobTags(job, { unsuccessfulApplication, carousel }).map((tag) => {
        if (tag.kind === 'gap') return <Box key="gap" height={24} />;
        if (tag.kind === 'jobType') return <Label key="jobType" variant="job" jobType={tag.jobType} />;
        return <Label key={tag.title} variant={tag.variant} title={tag.title} />;
      })}
    </Grid>
  );
}
