import { makeVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import { emptyCompaniesFilter, emptyUsersFilter, type CompaniesFilter, type JobsFilter, type UsersFilter } from './filterRecords';

/** The jobs list's state; every part is optional and starts unset. */
export type JobsFilterState = {
  filter?: Partial<JobsFilter>;
  searchTerm?: string;
  sortOrder?: string;
  page?: number;
};

export type ColorScheme = 'light' | 'dark';

/** The connected chat client; kept opaque here so the data layer does not depend on the chat kit. */
export type ChatClient = object;

export const tokenVar = makeVar<string | undefined>(undefined);
export const initialisedVar = makeVar<boolean>(false);
export const chatClientVar = makeVar<ChatClient | undefined>(undefined);

export const jobsFilterVar = makeVar<JobsFilterState>({});
export const companiesFilterVar = makeVar<Partial<CompaniesFilter>>(emptyCompaniesFilter);
export const companiesFilterSearchTermVar = makeVar<string | undefined>(undefined);
export const companiesFilterSortOrderVar = makeVar<string | undefined>(undefined);

export const usersFilterVar = makeVar<UsersFilter>(emptyUsersFilter);
export const usersFilterPageVar = makeVar<number>(0);
export const usersFilterIdVar = makeVar<string | undefined>(undefined);

/** The employer side's chosen colour scheme; unset until it chooses, and unused by this app. */
export const colorSchemeVar = makeVar<ColorScheme | undefined>(undefined);

export const useJobsFilterVar = () => useReactiveVar(jobsFilterVar);
export const useCompaniesFilterVar = () => useReactiveVar(companiesFilterVar);

/** Back to the first values, so the next account on the device starts with no search or location. */
export function resetListFilters() {
  jobsFilterVar({});
  companiesFilterVar(emptyCompaniesFilter);
  companiesFilterSearchTermVar(undefined);
  companiesFilterSortOrderVar(undefined);
}
