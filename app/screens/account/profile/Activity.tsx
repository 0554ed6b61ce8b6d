/*
 * Stacks the candidate's roles, talent pools and expired roles, and decides whether the talent
 * pools appear at all. That decision combines experience levels from context, the cached viewer
 * and the followed-companies query; the blocks load their own content.
 */
import { useContext } from 'react';
import { useCompaniesInTarnwickQuery } from 'api/generated/documents/companiesInTarnwick';
import { useCachedViewer } from 'client';
import { EnumContext } from 'state';
import { Box } from 'ui';
import { meetsMinimumExperienceLevel, type ExperienceLevel } from 'utilities';
import { CompaniesInTarnwick } from './CompaniesInTarnwick';
import { ExpiredRolesCarousel } from './ExpiredRolesCarousel';
import { JobsInTarnwick } from './JobsInTarnwick';

const pageName = 'USER_PROFILE_ACTIVITY';

/**
 * Drops null entries and levels without a uid, and turns a missing list into an empty one. An
 * order may still be null.
 */
const levels = (list: readonly ({ uid?: string | null; order?: number | null } | null)[] | null | undefined): ExperienceLevel[] =>
  (list ?? []).flatMap((level) => (level?.uid ? [{ uid: level.uid, order: level.order }] : []));

/** The "My tarnwick" tab: saved roles, joined talent pools and applications whose job has closed. */
export function Activity() {
  const { experienceLevels } = useContext(EnumContext);
  const experience = useCachedViewer().preferences?.experience ?? [];
  // Counts as 0 until the query has data, so a candidate below mid sees the block only once a
  // followed company arrives.
  const followed = useCompaniesInTarnwickQuery().data?.companies?.length ?? 0;
  const showCompanies = meetsMinimumExperienceLevel(levels(experienceLevels), levels(experience), 'mid') || followed > 0;
  return (
    <Box gap="l" paddingTop="m" testID="profile-activity">
      <JobsInTarnwick pageName={pageName} />
      {showCompanies ? <CompaniesInTarnwick pageName={pageName} /> : null}
      <ExpiredRolesCarousel />
      <Box height={16} />
    </Box>
  );
}
