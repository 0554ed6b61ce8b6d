/*
 * Fetches the reference lists that forms and filters choose from and hands them down through one
 * context value. Each list comes from its own query by way of useQueryAfterHold, loses its null
 * entries in present and, for experience levels and company size brackets, is put in order by
 * sortByOrder. The fixed job type, work area and contract type lists need no request and are
 * merged in beside them. A list that has not arrived is either undefined or an empty array,
 * depending on its field, so readers must know which of the two they get.
 */
import { createContext, useMemo, type ReactNode } from 'react';
import { type WeightFragmentFragment } from 'api';
import { useBenefitsQuery } from 'api/generated/documents/benefits';
import { useCompanySizeBracketsQuery } from 'api/generated/documents/companySizeBrackets';
import { useEngineeringPracticesQuery } from 'api/generated/documents/engineeringPractices';
import { useExperienceLevelsQuery } from 'api/generated/documents/experienceLevels';
import { useRolesQuery } from 'api/generated/documents/roles';
import { useSectorsQuery } from 'api/generated/documents/sectors';
import { useSecurityClearancesQuery } from 'api/generated/documents/securityClearances';
import { useTechsQuery } from 'api/generated/documents/techs';
import { useValuesQuery } from 'api/generated/documents/values';
import { contractTypesAsWeight, jobTypesAsWeight, workAreasAsWeight } from 'utilities';
import { sortByOrder } from './sortByOrder';
import { useQueryAfterHold } from './useQueryAfterHold';

type List = WeightFragmentFragment[];

/**
 * The optional lists are undefined until their data arrives, so a reader can tell "not loaded"
 * from "loaded and empty". The required ones fall back to an empty array and can be mapped over at
 * once, but their emptiness says nothing about loading.
 */
export type EnumContextValue = {
  sectors?: List;
  techs?: List;
  roles: List;
  experienceLevels?: List;
  jobTypesAsWeight: typeof jobTypesAsWeight;
  workAreasAsWeight: typeof workAreasAsWeight;
  contractTypesAsWeight: typeof contractTypesAsWeight;
  companySizeBrackets?: List;
  engineeringPractices: List;
  employeeBenefits: List;
  vibeValues: List;
  securityClearances: List;
};

/**
 * Spread into both the context default and the provider's value, so these lists are there even for
 * a reader drawn outside the provider.
 */
const fixedLists = { jobTypesAsWeight, workAreasAsWeight, contractTypesAsWeight };

export const EnumContext = createContext<EnumContextValue>({
  ...fixedLists,
  roles: [],
  engineeringPractices: [],
  employeeBenefits: [],
  vibeValues: [],
  securityClearances: [],
});

/**
 * Drops null entries and turns a null or missing list into undefined: [a, null, b] becomes [a, b],
 * while an empty list stays an empty list, since only the list itself is tested.
 */
const present = (list: readonly (WeightFragmentFragment | null)[] | null | undefined): List | undefined =>
  list ? (list.filter(Boolean) as List) : undefined;

/**
 * Loads the nine reference lists once and offers them, with the fixed lists, to everything below; at a start
 * on the home the requests wait until the home has drawn, while what the cache holds is offered at once.
 */
export function EnumProvider({ children }: { children?: ReactNode }) {
  // With Apollo's 'cache-and-network' the cached list is offered and the server is asked as well,
  // so techs, sectors and roles can change after the first draw; 'cache-first' goes to the server
  // only when the cache cannot answer.
  const techs = useQueryAfterHold(useTechsQuery, 'cache-and-network')?.techs;
  const sectors = useQueryAfterHold(useSectorsQuery, 'cache-and-network')?.sectors;
  const experienceLevels = useQueryAfterHold(useExperienceLevelsQuery, 'cache-first')?.experienceLevels;
  const companySizeBrackets = useQueryAfterHold(useCompanySizeBracketsQuery, 'cache-first')?.companySizeBrackets;
  const roles = useQueryAfterHold(useRolesQuery, 'cache-and-network')?.roles;
  const engineeringPractices = useQueryAfterHold(useEngineeringPracticesQuery, 'cache-first')?.engineeringPractices;
  const benefits = useQueryAfterHold(useBenefitsQuery, 'cache-first')?.benefits;
  const values = useQueryAfterHold(useValuesQuery, 'cache-first')?.values;
  const securityClearances = useQueryAfterHold(useSecurityClearancesQuery, 'cache-first')?.securityClearances;

  // The dependencies are the lists as the queries gave them, not the filtered ones: present builds
  // a new array at each call, so depending on its results would rebuild the value, and redraw the
  // readers, at each render.
  const value = useMemo<EnumContextValue>(
    () => ({
      ...fixedLists,
      sectors: present(sectors),
      techs: present(techs),
      roles: present(roles) ?? [],
      experienceLevels: sortByOrder(present(experienceLevels)),
      companySizeBrackets: sortByOrder(present(companySizeBrackets)),
      engineeringPractices: present(engineeringPractices) ?? [],
      employeeBenefits: present(benefits) ?? [],
      vibeValues: present(values) ?? [],
      securityClearances: present(securityClearances) ?? [],
    }),
    [sectors, techs, roles, experienceLevels, companySizeBrackets, engineeringPractices, benefits, values, securityClearances],
  );
  return <EnumContext.Provider value={value}>{children}</EnumContext.Provider>;
}
