/*
 * Draws one row per job, with its company's name beneath, and opens a modal for the job whose
 * button is pressed. The modal gets the job and the handler from `useWithdraw`, which keeps the
 * job in the collection and sets its `contact` to the value passed in.
 */
import { useModal } from 'state';
import { Box, Text } from 'ui';
import { ContactPreferencesModal } from 'ui/modals/apply/ContactPreferencesModal';
import type { useWithdraw, WithdrawJob } from './useWithdraw';
import { WithdrawRow } from './WithdrawRow';

/**
 * Widens the nested company with a logo for the row; the company may still be absent, hence the
 * `?.` below.
 */
type ListedJob = WithdrawJob & { company?: (WithdrawJob['company'] & { logo?: string | null }) | null };

export type ContactPreferencesRolesProps = {
  jobs: readonly ListedJob[];
  handleJobTarnwick: ReturnType<typeof useWithdraw>['handleJobTarnwick'];
};

/** The roles the candidate applied to, each with a way to withdraw the application. */
export function ContactPreferencesRoles({ jobs, handleJobTarnwick }: ContactPreferencesRolesProps) {
  const { openModal } = useModal();
  const withdraw = (job: ListedJob) =>
    openModal((close) => (
      <ContactPreferencesModal
        title="Withdraw application"
        text={`Let us know below why you’re no longer interested in the ${job.name ?? ''} role at ${job.company?.name ?? ''}.`}
        job={job}
        handleJobSubmit={handleJobTarnwick}
        onClose={close}
      />
    ));
  // No roles means no heading either. The return sits below `useModal` because hooks must run on
  // every render.
  if (jobs.length === 0) return null;
  return (
    <Box gap="s">
      <Text variant="body1bold" role="heading">
        Roles
      </Text>
      {jobs.map((job) => (
        <WithdrawRow
          key={job.id}
          logo={job.company?.logo}
          title={job.name}
          subtitle={job.company?.name}
          buttonLabel={`Withdraw application to ${job.name ?? 'this role'}`}
          onWithdraw={() => withdraw(job)}
        />
      ))}
    </Box>
  );
}
