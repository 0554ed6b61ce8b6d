/*
 * Runs the three list hooks against a test client and checks two outputs: the operation and
 * variables that were sent, and the arguments handed to the mocked analytics functions. Filters,
 * search terms and the sign-in live in shared reactive variables, so each test sets them before it
 * renders; the first request then already reflects them. Answers arrive asynchronously, which is
 * why the assertions on results and reports mostly sit behind waitFor.
 */
import { companiesFilteredAndSearchedEvent, jobsFilteredAndSearchedEvent } from 'analytics';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import {
  companiesFilterSearchTermVar,
  companiesFilterVar,
  emptyCompaniesFilter,
  GraphQLClientProvider,
  jobsFilterVar,
  resetListFilters,
  tokenVar,
} from 'client';
import { makeTestClient } from 'test-support/testClient';
import { useCompaniesFilterQuery, useJobsFilterQuery, useJobsWithResultsFilterQuery } from './useFilterQueries';

jest.mock('analytics', () => ({ jobsFilteredAndSearchedEvent: jest.fn(), companiesFilteredAndSearchedEvent: jest.fn() }));
// The page's address, as a browser listing page would hold it.
const mockAddress = { query: '' };
// Jest lifts this call above the imports and lets the factory refer to an outer variable only
// because its name starts with "mock". The query is read at call time, so a test can change it
// after the module has loaded.
jest.mock('../client/listAddress', () => ({ readListAddress: () => mockAddress.query }));

const setup = () => {
  const test = makeTestClient();
  const wrapper = ({ children }: { children: ReactNode }) => <GraphQLClientProvider client={test.client}>{children}</GraphQLClientProvider>;
  return { ...test, wrapper };
};

beforeEach(() => {
  // The reactive variables and the mocks outlive a test, so without these resets a token, filter
  // or recorded call would leak into the next one.
  jest.clearAllMocks();
  tokenVar(undefined);
  resetListFilters();
  mockAddress.query = '';
});

describe('useJobsFilterQuery', () => {
  it('signed out asks the public list, newest first, and reports nothing for an empty filter', async () => {
    const { wrapper, sent } = setup();
    const { result } = renderHook(() => useJobsFilterQuery(), { wrapper });
    await waitFor(() => expect(result.current.jobs?.length).toBeGreaterThan(0));
    expect(sent[0].body.operationName).toBe('jobsPublic');
    // With no arguments the hook falls back to a page of 500, and an empty filter and search add
    // neither filterJSON nor searchString.
    expect(sent[0].body.variables).toEqual({ pagination: { limit: 500, skip: 0 }, sort: 'newest', scatter: true });
    expect(jobsFilteredAndSearchedEvent).not.toHaveBeenCalled();
  });

  it('signed in sends the filter and search, ranked by match, and reports the search', async () => {
    const { wrapper, sent, signIn } = setup();
    // Set before rendering, so the very first request already uses the signed-in document and the
    // "match" order.
    tokenVar(signIn());
    jobsFilterVar({ filter: { visaRequired: true, roles: null }, searchTerm: 'engineer' });
    const { result } = renderHook(() => useJobsFilterQuery({ pagination: { limit: 10, skip: 0 } }), { wrapper });
    await waitFor(() => expect(result.current.jobs).toBeDefined());
    expect(sent[0].body.operationName).toBe('jobs');
    // The null for roles stays in the JSON text beside the true value; the filter is sent as it is
    // held, without its empty entries being stripped.
    expect(sent[0].body.variables).toEqual({
      pagination: { limit: 10, skip: 0 },
      searchString: 'engineer',
      filterJSON: '{"visaRequired":true,"roles":null}',
      sort: 'match',
      scatter: true,
    });
    await waitFor(() =>
      expect(jobsFilteredAndSearchedEvent).toHaveBeenCalledWith({ visaRequired: true, roles: null }, true, result.current.jobs?.length, 'engineer'),
    );
  });

  it('reports a filter holding only a false value without sending it', async () => {
    const { wrapper, sent } = setup();
    jobsFilterVar({ filter: { hideJobsWithoutSalary: false } });
    const { result } = renderHook(() => useJobsFilterQuery(), { wrapper });
    await waitFor(() => expect(result.current.jobs).toBeDefined());
    // A lone false does not make the jobs filter worth sending, yet it is neither null nor
    // undefined, so the report below still passes true for an applied filter. The search text was
    // never set and reaches the report as an empty string.
    expect(sent[0].body.variables).not.toHaveProperty('filterJSON');
    await waitFor(() => expect(jobsFilteredAndSearchedEvent).toHaveBeenCalledWith({ hideJobsWithoutSalary: false }, true, expect.any(Number), ''));
  });
});

describe('useJobsFilterQuery with the address flag', () => {
  it.each([
    [true, { techStack: ['go'] }, 'go dev', 'updated'],
    [false, { distance: 8000 }, undefined, 'newest'],
  ])('fromAddress %s: the list follows %j', async (fromAddress, filter, searchString, sort) => {
    // Both rows start with distance 8000 in the shared filter and the same address. With the flag
    // on, the address replaces that filter, "go+dev" is read as "go dev" and the order becomes
    // "updated"; with it off, the address is ignored and the signed-out order "newest" applies.
    const { wrapper, sent } = setup();
    jobsFilterVar({ filter: { distance: 8000 } });
    mockAddress.query = '?techStack=go&search=go+dev&sort=updated';
    const { result } = renderHook(() => useJobsFilterQuery({ pagination: { limit: 10, skip: 0 }, fromAddress }), { wrapper });
    await waitFor(() => expect(result.current.jobs).toBeDefined());
    // The first request already asks for what the list follows: never for what it held before.
    expect(sent.map((entry) => entry.body.variables)).toEqual([
      {
        pagination: { limit: 10, skip: 0 },
        ...(searchString ? { searchString } : {}),
        filterJSON: JSON.stringify(filter),
        sort,
        scatter: true,
      },
    ]);
  });
});

describe('useJobsWithResultsFilterQuery', () => {
  it('gives the jobs and the total count', async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useJobsWithResultsFilterQuery({ pagination: { limit: 5, skip: 0 } }), { wrapper });
    await waitFor(() => expect(result.current.results).toBeGreaterThan(0));
    expect(result.current.jobs?.length).toBeLessThanOrEqual(5);
  });

  it('asks nothing while skipped', async () => {
    const { wrapper, sent, settled } = setup();
    const { result } = renderHook(() => useJobsWithResultsFilterQuery({ skip: true }), { wrapper });
    // The check for an empty list of requests means something only once pending work has had its
    // chance to run; made right after rendering, it could pass too early.
    await settled();
    expect(sent).toEqual([]);
    expect(result.current.jobs).toBeUndefined();
  });
});

describe('useCompaniesFilterQuery', () => {
  it('asks onboarded companies, latest updated first, counting a false value as a criterion', async () => {
    const { wrapper, sent } = setup();
    companiesFilterVar({ ...emptyCompaniesFilter, hideJobsWithoutSalary: false });
    companiesFilterSearchTermVar('a');
    const { result } = renderHook(() => useCompaniesFilterQuery(), { wrapper });
    await waitFor(() => expect(result.current.companies).toBeDefined());
    expect(sent[0].body.operationName).toBe('companiesPublic');
    expect(sent[0].body.variables).toMatchObject({ sort: 'updated', onboarded: true, searchString: 'a' });
    // The filter travels as JSON text, so it is parsed first, and matched loosely because it
    // starts from the empty companies filter and may hold further keys.
    expect(JSON.parse(String(sent[0].body.variables?.filterJSON))).toMatchObject({ hideJobsWithoutSalary: false });
    await waitFor(() => expect(companiesFilteredAndSearchedEvent).toHaveBeenCalledWith(expect.objectContaining({ hideJobsWithoutSalary: false }), true, result.current.companies?.length, 'a'));
  });
});
