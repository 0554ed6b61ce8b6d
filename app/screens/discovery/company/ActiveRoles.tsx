/*
 * Loads one company's jobs and draws the open ones as cards, or a no-jobs panel above the expired
 * ones. The Apollo cache ties the parts together: the list reads it first, and a changed viewer
 * starts a network query with the same variables, whose answer reaches the list through that
 * cache. Impressions cover the open roles and are written once loading is done and the screen is
 * in front.
 */
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { writeImpressions } from 'analytics';
import { JobsDocument, useJobsQuery } from 'api/generated/documents/jobs';
import { useCachedViewer } from 'client';
import { EnumContext } from 'state';
import { Box, Button, LoadingIndicator, Text } from 'ui';
import { JobCardContainer } from 'ui/domain';
import { meetsMinimumExperienceLevel, transformViewTokenInViewInputJobs, type ExperienceLevel } from 'utilities';
import { NoJobs } from './NoJobs';
import { splitRoles } from './splitRoles';
import { useShownCompany } from './useShownCompany';

const pageName = 'COMPANY_PROFILE_ROLES';

/**
 * Entries that are null or have no uid are dropped, so a missing list and a list of nulls both
 * give []; an entry with a uid is kept even when its order is null.
 */
const levels = (list: readonly ({ uid?: string | null; order?: number | null } | null)[] | null | undefined): ExperienceLevel[] =>
  (list ?? []).flatMap((level) => (level?.uid ? [{ uid: level.uid, order: level.order }] : []));

/** The company's open roles; when it has none, says so and shows its recently closed ones. */
export function ActiveRoles() {
  const company = useShownCompany();
  const companyId = company?.id ?? '';
  const viewer = useCachedViewer();
  const { experienceLevels } = useContext(EnumContext);
  const client = useApolloClient();
  const focused = useIsFocused();
  const variables = { companyId, includeUnsuccessfulApplications: true, pagination: { skip: 0, limit: 500 } };
  const { data, loading, error, refetch } = useJobsQuery({ variables, skip: !companyId, fetchPolicy: 'cache-first' });
  const { open, expired } = splitRoles(data?.jobs);

  // A profile change can change which roles the candidate sees and how they match; ask the server again.
  useEffect(() => {
    if (!viewer.id || !companyId || loading || error) return;
    // Sharing `variables` with the hook above matters: the answer lands under the same cache key,
    // so the list redraws without a state change here. A rejected request leaves the roles already
    // shown.
    client.query({ query: JobsDocument, variables, fetchPolicy: 'network-only' }).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewer.updated]);

  useEffect(() => {
    // With `loading` and `focused` as the only triggers, coming back to the front writes the open
    // roles again, while a cache update alone does not.
    if (loading || !data || !focused) return;
    writeImpressions(transformViewTokenInViewInputJobs(open.map((item, index) => ({ item, index })), viewer.id || undefined), 'JOB');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, focused]);

  if (error && !data) {
    return (
      <Box padding="l" alignItems="center" gap="m" testID="company-roles-retry">
        <Text variant="body1bold" textAlign="center">
          The roles could not be loaded.
        </Text>
        <Button type="success" title="Try again" isPromise onPress={() => refetch().catch(() => undefined)} />
      </Box>
    );
  }
  if (loading || !data) return <LoadingIndicator />;

  const cards = (jobs: typeof open) => jobs.map((job) => <JobCardContainer key={job.id} job={job} pageName={pageName} />);
  if (open.length) {
    return (
      <Box gap="m" padding="m" backgroundColor="containerBackground" testID="company-roles">
        {cards(open)}
      </Box>
    );
  }
  const eligible = meetsMinimumExperienceLevel(levels(experienceLevels), levels(viewer.preferences?.experience), 'mid');
  return (
    <Box padding="m" testID="company-roles">
      <NoJobs disabled={!expired.length} talentPool={eligible} />
      <Box height={24} />
      <Box gap="m">{cards(expired)}</Box>
    </Box>
  );
}
