/*
 * Queries up to 100 roles, drops null entries and those at the given company, and draws a carousel
 * only if some remain. The viewer's updatedMatches stamp drives refreshes: a changed stamp
 * refetches the same query.
 */
import { memo, useEffect, useRef } from 'react';
import { NetworkStatus } from '@apollo/client';
import { useJobsQuery } from 'api/generated/documents/jobs';
import { useCachedViewer } from 'client';
import { JobsCarousel } from 'ui/domain';

export type MoreRolesProps = { companyId?: string | null; onPress?: () => void };

const variables = { pagination: { skip: 0, limit: 100 }, onboarded: true };

/** "More you might like": partners' roles at other companies, refreshed when the server recomputes the matches. */
export const MoreRoles = memo(function MoreRoles({ companyId, onPress }: MoreRolesProps) {
  const { updatedMatches } = useCachedViewer();
  const { data, loading, error, networkStatus, refetch } = useJobsQuery({
    variables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // Starts at the current stamp, so mounting does not refetch on top of the first request.
  const lastSeen = useRef(updatedMatches);
  useEffect(() => {
    // A stamp that changes during a load or after an error is still recorded below, so it is not
    // retried later.
    if (updatedMatches !== lastSeen.current && !loading && !error) refetch().catch(() => undefined);
    lastSeen.current = updatedMatches;
    // Only a new matching stamp asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [updatedMatches]);
  const jobs = (data?.jobs ?? []).filter((job): job is NonNullable<typeof job> => job !== null && job.companyId !== companyId);
  // Also covers the first load with nothing cached, so the loading flag is seen only beside roles
  // already held.
  if (jobs.length === 0) return null;
  return (
    <JobsCarousel
      title="More you might like"
      jobs={jobs}
      loading={loading || networkStatus === NetworkStatus.refetch}
      handleOnPress={onPress}
      pageName="FULL_JOB_DESCRIPTION"
    />
  );
});
