import { companiesFilterVar, useCompaniesFilterVar } from './clientVariables';
import type { CompaniesFilter } from './filterRecords';

const setFilter = (filter: Partial<CompaniesFilter>) => companiesFilterVar(filter);

/** The companies list's filter and its setter. */
export function useCompaniesFilter() {
  return { filter: useCompaniesFilterVar(), setFilter };
}
