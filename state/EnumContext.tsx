import { useReactiveVar } from '@apollo/client/react';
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
import { laterStartupWorkVar } from 'client';
import { contractTypesAsWeight, jobTypesAsWeight, workAreasAsWeight } from 'utilities';
import { sortByOrder } from './sortByOrder';

type List = WeightFragmentFragment[];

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

const fixedLists = { jobTypesAsWeight, workAreasAsWeight, contractTypesAsWeight };

export const EnumContext = createContext<EnumContextValue>({
  ...fixedLists,
  roles: [],
  engineeringPractices: [],
  employeeBenefits: [],
  vibeValues: [],
  securityClearances: [],
});

const present = (list: readonly (WeightFragmentFragment | null)[] | null | undefined): List | undefined =>
  list ? (list.filter(Boolean) as List) : undefined;

type ListQuery<Data> = (options: { fetchPolicy: 'cache-only' | 'cache-first' | 'cache-and-network'; skip: boolean }) => { data?: Data };

/**
 * One reference list. While the start-up work is held it is read from the cache alone, so what a returning
 * candidate's cache holds names things at once; the request with its own fetch policy starts when the hold
 * ends. Apollo does not fetch when only a fetch policy changes, so the two are separate queries.
 */
function useReferenceList<Data>(useList: ListQuery<Data>, fetchPolicy: 'cache-first' | 'cache-and-network', held: boolean) {
  const cached = useList({ fetchPolicy: 'cache-only', skip: !held }).data;
  const asked = useList({ fetchPolicy, skip: held }).data;
  return held ? cached : asked;
}

/**
 * Loads the nine reference lists once and offers them, with the fixed lists, to everything below; at a start
 * on the home the requests wait until the home has drawn, while what the cache holds is offered at once.
 */
export function EnumProvider({ children }: { children?: ReactNode }) {
  const held = !useReactiveVar(laterStartupWorkVar);
  const techs = useReferenceList(useTechsQuery, 'cache-and-network', held)?.techs;
  const sectors = useReferenceList(useSectorsQuery, 'cache-and-network', held)?.sectors;
  const experienceLevels = useReferenceList(useExperienceLevelsQuery, 'cache-first', held)?.experienceLevels;
  const companySizeBrackets = useReferenceList(useCompanySizeBracketsQuery, 'cache-first', held)?.companySizeBrackets;
  const roles = useReferenceList(useRolesQuery, 'cache-and-network', held)?.roles;
  const engineeringPractices = useReferenceList(useEngineeringPracticesQuery, 'cache-first', held)?.engineeringPractices;
  const benefits = useReferenceList(useBenefitsQuery, 'cache-first', held)?.benefits;
  const values = useReferenceList(useValuesQuery, 'cache-first', held)?.values;
  const securityClearances = useReferenceList(useSecurityClearancesQuery, 'cache-first', held)?.securityClearances;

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
