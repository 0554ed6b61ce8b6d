/*
 * Prepares the reference lists from EnumContext for the sidebars. Roles, technologies and sectors
 * are deep-copied before fields are stripped, and the levels are sorted on the new array `filter`
 * returns, so the context's own list keeps its order.
 */
import { useContext, useMemo } from 'react';
import { EnumContext } from 'state';
import { deepCopy, omitDeep } from 'utilities';
import { keyedEntries } from './filterValues';

/** The reference lists as the web sidebars read them: without `__typename`, levels by seniority. */
export function useSidebarLists() {
  const enums = useContext(EnumContext);
  // Unchanged context returns the same object, so its lists can serve as stable props.
  return useMemo(
    () => ({
      jobTypesAsWeight: enums.jobTypesAsWeight,
      roles: keyedEntries(omitDeep(deepCopy(enums.roles), '__typename')),
      techs: keyedEntries(omitDeep(deepCopy(enums.techs ?? []), '__typename')),
      sectors: keyedEntries(omitDeep(deepCopy(enums.sectors ?? []), '__typename')),
      experienceLevels: keyedEntries(enums.experienceLevels)
        .filter((level) => level.order != null)
        .sort((a, b) => (a.order ?? 0) - (b.order ?? 0)),
      companySizeBrackets: keyedEntries(enums.companySizeBrackets),
    }),
    [enums],
  );
}
