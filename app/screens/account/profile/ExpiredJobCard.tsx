/*
 * Draws the carousel card for an application to a closed job and reports a delete by the
 * application's id. At most one of its two queries runs, chosen by whether the application carries
 * a job name, and logo and subtitle take whichever result arrived. Pay and location have the job
 * query as their only source, so a card drawn from its company passes them nothing.
 */
import { useCompanyQuery } from 'api/generated/documents/company';
import { useJobQuery } from 'api/generated/documents/job';
import { Box, Label, Pay, Spacing } from 'ui';
import { Card, JobLocationLabel } from 'ui/domain';

export type ExpiredJobCardProps = {
  jobId?: string | null;
  companyId?: string | null;
  jobName?: string | null;
  applicationId: string;
  onDelete: (applicationId: string) => void;
};

/**
 * An application whose job has closed. One that carries its job's name is drawn from its company; the others from
 * the job, which may be gone, leaving "N/A".
 */
export function ExpiredJobCard({ jobId, companyId, jobName, applicationId, onDelete }: ExpiredJobCardProps) {
  // An empty `jobName` counts as no name, so '' with a `jobId` runs this query and skips the
  // company's.
  const job = useJobQuery({ variables: { id: jobId ?? '' }, skip: !jobId || Boolean(jobName) }).data?.job;
  const company = useCompanyQuery({ variables: { id: companyId ?? '' }, skip: !jobName || !companyId }).data?.company;
  return (
    <Card
      expired
      type="job"
      variant="carousel"
      logo={job?.company?.logo ?? company?.logo}
      title={job?.name || jobName || 'N/A'}
      subtitle={job?.company?.name ?? company?.name}
      onDelete={() => onDelete(applicationId)}
    >
      <Pay hideOnHiddenPay disabled contractType={job?.contractType} dayRate={job?.dayRate} salary={job?.salary} />
      <JobLocationLabel
        variant="body2"
        color={job?.expired ? 'placeholderSecondary' : 'text'}
        locations={job?.locations}
        closestLocation={job?.match?.closestLocation}
      />
      <Spacing y="sm" />
      <Box flexDirection="row">
        <Label variant="default" title="no longer available" />
      </Box>
    </Card>
  );
}
