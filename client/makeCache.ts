import { InMemoryCache, type Reference } from '@apollo/client';
import { cacheSizes } from '@apollo/client/utilities';
import { formatFullName } from 'utilities';
import { tokenVar } from './clientVariables';
import { skipLimitPagination } from './skipLimitPagination';

/** The abstract types, so that a selection written on the interface matches every member. */
export const possibleTypes = {
  Salary: ['SalaryFixed', 'SalaryFlexible', 'SalaryPrivate', 'SalaryRange'],
  DayRate: ['DayRateFixed', 'DayRateFlexible', 'DayRatePrivate', 'DayRateRange'],
};

type IdArgs = { id?: string | null; draft?: boolean | null } | null;

// A company's parts without an identity of their own. A job's company summary selects fewer of their fields
// than the company's own page; merged, a job written later leaves the rest of the company readable.
const companyParts = ['Application', 'CompanyOverview', 'Culture', 'Glassdoor', 'TechAnalysis'];

/**
 * Apollo's memo of read results, sized for the longest list a session keeps: Explore's jobs list paged to
 * about 3,000 jobs takes some 100,000 selection sets and 53,000 sub-selected lists. Past its defaults (50,000
 * and 10,000, reached near 600 jobs) each new page re-read the whole list from scratch. Read only when a cache
 * is made, so they are set before the first one.
 */
export const readMemoSizes = { 'inMemoryCache.executeSelectionSet': 200_000, 'inMemoryCache.executeSubSelectedArray': 100_000 };
Object.assign(cacheSizes, readMemoSizes);

// Where Apollo keeps its stores: private fields, read only to tell whether an optimistic update is in flight.
type Stores = { data?: { stump?: unknown }; optimisticData?: unknown };

// Both fields must be there: a version that renamed them would read as "nothing in flight" for ever and send
// every plain read to the optimistic data, so without them the plain read stays as asked.
const noOptimisticUpdate = ({ data, optimisticData }: Stores) => optimisticData !== undefined && optimisticData === data?.stump;

/**
 * Plain diffs read through the optimistic store while no optimistic update is in flight, where they read the
 * same. Apollo otherwise reads them from the store under it, whose memo is another, so every watched query's
 * result is built and held twice, and each broadcast (every page written, every mutation, analytics included)
 * compares the two trees field by field: for a long list, every held row at every page. Reads through the
 * optimistic store are the ones Apollo's watchers already make, and a write below still reaches them.
 */
function onePathWhileNotOptimistic(cache: InMemoryCache) {
  const stores = cache as unknown as Stores;
  const diff = cache.diff.bind(cache);
  cache.diff = ((options: Parameters<typeof diff>[0]) =>
    diff(!options.optimistic && noOptimisticUpdate(stores) ? { ...options, optimistic: true } : options)) as typeof cache.diff;
  return cache;
}

/** A new, empty cache with the app's type and field rules. */
export function makeCache() {
  return onePathWhileNotOptimistic(new InMemoryCache({
    possibleTypes,
    typePolicies: {
      ...Object.fromEntries(companyParts.map((type) => [type, { merge: true }])),
      User: {
        fields: {
          // The server answers with the whole weighted list each time; its entries have no identity to merge by.
          techs: { merge: false },
          fullName: {
            read: (_, { readField }) =>
              formatFullName({
                firstName: readField<string | null>('firstName') ?? '',
                lastName: readField<string | null>('lastName') ?? '',
              }),
          },
        },
      },
      Query: {
        fields: {
          isAuthenticated: { read: () => Boolean(tokenVar()) },
          // A job or company page shows at once what a list already holds of the same object.
          job: {
            read: (existing: Reference | undefined, { args, toReference }) => {
              const { id } = (args as IdArgs) ?? {};
              return id ? toReference({ __typename: 'Job', id }) : existing;
            },
          },
          company: {
            read: (existing: Reference | undefined, { args, toReference }) => {
              const { id, draft } = (args as IdArgs) ?? {};
              return id ? toReference({ __typename: 'Company', id: draft ? `${id}-draft` : id }) : existing;
            },
          },
          jobs: skipLimitPagination(),
          companies: skipLimitPagination(),
          xmlJobs: skipLimitPagination(),
          xmlCompanies: skipLimitPagination(),
          userSearch: skipLimitPagination(),
        },
      },
    },
  }));
}
