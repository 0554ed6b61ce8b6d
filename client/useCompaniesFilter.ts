import { filter2searchparams } from 'utilities';
import { companiesFilterVar, useCompaniesFilterVar } from './clientVariables';
import { companiesFilterFromAddress } from './filterFromAddress';
import type { CompaniesFilter } from './filterRecords';
import { writeListAddress } from './listAddress';
import { useStateFromAddress } from './useStateFromAddress';

// In the browser the filter is mirrored into the page's address; on a phone that does nothing.
function setFilter(filter: Partial<CompaniesFilter>) {
  companiesFilterVar(filter);
  writeListAddress(filter2searchparams(filter));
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
