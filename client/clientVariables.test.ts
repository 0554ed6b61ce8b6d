/** @jest-environment node */
import {
  chatClientVar,
  colorSchemeVar,
  companiesFilterSearchTermVar,
  companiesFilterSortOrderVar,
  companiesFilterVar,
  initialisedVar,
  jobsFilterVar,
  tokenVar,
  usersFilterIdVar,
  usersFilterPageVar,
  usersFilterVar,
} from './clientVariables';
import { emptyCompaniesFilter, emptyUsersFilter } from './filterRecords';

// These variables live at module level, so the first values hold only while nothing in this file
// has set one.
describe('client variables', () => {
  it.each([
    ['tokenVar', tokenVar, undefined],
    ['initialisedVar', initialisedVar, false],
    ['chatClientVar', chatClientVar, undefined],
    ['jobsFilterVar', jobsFilterVar, {}],
    ['companiesFilterVar', companiesFilterVar, emptyCompaniesFilter],
    ['companiesFilterSearchTermVar', companiesFilterSearchTermVar, undefined],
    ['companiesFilterSortOrderVar', companiesFilterSortOrderVar, undefined],
    ['usersFilterVar', usersFilterVar, emptyUsersFilter],
    ['usersFilterPageVar', usersFilterPageVar, 0],
    ['usersFilterIdVar', usersFilterIdVar, undefined],
    ['colorSchemeVar', colorSchemeVar, undefined],
  ] as const)('%s starts at its first value', (_name, variable: () => unknown, first) => {
    // Called without an argument a reactive variable is read; with one, even `undefined`, it would
    // be written. `toEqual` compares content, so the `{}` in the table matches a different empty
    // object.
    expect(variable()).toEqual(first);
  });
});
