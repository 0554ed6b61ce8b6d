import { Person } from '../../controls/images/Person';
import { Box, Grid } from '../../theme';
import type { JobSectionProps } from './JobSectionProps';
import { leadershipOf } from './jobSectionRules';

/** The company's CEO and CTO; nothing on a turned-down application or when neither is known. */
export function JobLeadershipSection({ job, unsuccessfulApplication = false }: JobSectionProps) {
  const people = unsuccessfulApplication ? null : leadershipOf(job);
  if (!people) return null;
  return (
    <Grid gap="s">
      {people.ceo ? <Person {...people.ceo} /> : null}
      {people.cto ? <Person name={people.cto.name} title={people.cto.title} photo={people.cto.photo} /> : <Box height={24} />}
    </Grid>
  );
}
