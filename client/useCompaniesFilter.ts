import { companiesFilterVar, useCompaniesFilterVar } from './clientVariables';
import { companiesFilterFromAddress } from './filterFromAddress';
import type { CompaniesFilter } from './filterRecords';
import { useStateFromAddress } from './useStateFromAddress';

// The browser's address is the list route's to write: the list keeps its route's parameters to what it shows.
function setFilter(filter: Partial<CompaniesFilter>) {
  companiesFilterVar(filter);
}

const applyAddress = (query: string) => companiesFilterVar(companiesFilterFromAddress(query));

/**
 * The companies list's filter and its setter. With `fromAddress` (a browser listing page), the filter is
 * read from the page's address when shown, if the address holds any.
 */
export function useCompaniesFilter(fromAddress = false) {
  useStateFromAddress(fromAddress, applyAddress);
  return { filter: useCompaniesFilterVar(), setFilter };
}
