/*
 * Lays out four facts about a job in a wrapping row, each behind its own icon. Place, job type and
 * experience are drawn directly, while the pay goes through PayItem, which reads the cached viewer
 * to decide how much may be shown.
 */
import { useContext } from 'react';
import { useCachedViewer } from 'client';
import { EnumContext } from 'state';
import { getExperienceText } from 'utilities';
import { DayRate } from '../../controls/DayRate';
import { PayHidden } from '../../controls/PayHidden';
import { Salary } from '../../controls/Salary';
import { Grid, Text } from '../../theme';
import { keyedWeights, present, type CardJob, type CardMatch } from './cardRecords';
import { JobInfoItem } from './JobInfoItem';
import { JobLocationLabel } from './JobLocationLabel';
import { payRecordOf } from './jobSectionRules';
import { RemoteTitle } from './RemoteTitle';

/**
 * The order of the checks matters: a PRIVATE record is answered first, so its figures stay hidden
 * even if it is marked visible. Visible pay is then shown to everyone, signed in or not, and
 * hidden pay gives a verdict only to a viewer with an id.
 */
function PayItem({ job }: { job: CardJob }) {
  const viewer = useCachedViewer();
  const pay = payRecordOf(job);
  const perDay = job.contractType === 'CONTRACT';
  if (!pay || pay.type === 'PRIVATE') return <Text variant="body1">Private salary</Text>;
  if (pay.visible) return perDay ? <DayRate dayRate={pay} /> : <Salary salary={pay} />;
  // A record without an expectation is treated as DOES_NOT_MEET.
  if (viewer.id) return <PayHidden salaryExpectation={pay.expectation ?? 'DOES_NOT_MEET'} type={perDay ? 'dayRate' : 'salary'} />;
  return <Text variant="body1">Private salary</Text>;
}

/** The web card's row of facts: place, job type, experience and pay. */
export function JobInfoRow({ job, jobMatch }: { job: CardJob; jobMatch?: CardMatch | null }) {
  // The level names come from context, so the row must be drawn under the provider that supplies
  // them.
  const { experienceLevels } = useContext(EnumContext);
  const { text } = getExperienceText(keyedWeights(experienceLevels), present(job.experience));
  return (
    <Grid flexDirection="row" flexWrap="wrap" gap="m">
      <JobInfoItem icon="map-pin">
        <JobLocationLabel locations={present(job.locations)} closestLocation={jobMatch?.closestLocation} variant="body1" />
      </JobInfoItem>
      <JobInfoItem icon="globe">
        <RemoteTitle type={job.jobType} variant="body1" color="text" />
      </JobInfoItem>
      <JobInfoItem icon="trending-up">
        <Text variant="body1">{text}</Text>
      </JobInfoItem>
      <JobInfoItem icon="coins">
        <PayItem job={job} />
      </JobInfoItem>
    </Grid>
  );
}
