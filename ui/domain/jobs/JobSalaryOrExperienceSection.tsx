import { useContext } from 'react';
import { useCachedViewer } from 'client';
import { ArrowRight } from 'icons';
import { EnumContext } from 'state';
import { DayRate } from '../../controls/DayRate';
import { Salary } from '../../controls/Salary';
import { ShowHidePay } from '../../controls/ShowHidePay';
import { Box, Grid, Text, useTheme } from '../../theme';
import type { JobSectionProps } from './JobSectionProps';
import { isExpired } from './jobCardRules';
import { experienceRangeNames, isPayWithheld } from './jobSectionRules';

const EmptyLine = () => <Box height={24} />;

/** The pay, the verdict on hidden pay, or, when the pay is withheld, the experience range the job asks for. */
export function JobSalaryOrExperienceSection({ job, unsuccessfulApplication = false }: JobSectionProps) {
  const theme = useTheme();
  const viewer = useCachedViewer();
  const { experienceLevels } = useContext(EnumContext);
  if (isPayWithheld(job, viewer.id !== '')) {
    const names = experienceRangeNames(experienceLevels, job.experience);
    if (names.length === 0) return <EmptyLine />;
    if (names.length === 1) return <Text color="secondaryText">{names[0]}</Text>;
    return (
      <Grid flexDirection="row" gap="xs" alignItems="center" accessible accessibilityLabel={`${names[0]} to ${names[1]}`}>
        <Text color="secondaryText">{names[0]}</Text>
        <ArrowRight color={theme.colors.secondaryText} />
        <Text color="secondaryText">{names[1]}</Text>
      </Grid>
    );
  }
  const disabled = isExpired(job) || unsuccessfulApplication;
  return (
    <ShowHidePay
      salary={job.salary}
      dayRate={job.dayRate}
      contractType={job.contractType}
      emptyComponent={<EmptyLine />}
      salaryComponent={<Salary salary={job.salary} disabled={disabled} />}
      dayRateComponent={<DayRate dayRate={job.dayRate} disabled={disabled} />}
    />
  );
}
