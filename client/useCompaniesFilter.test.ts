/*
 * Runs the companies filter hook against a mocked page address and checks the filter it returns.
 * The filter lives in a variable shared by every caller of the hook, so each test ends by
 * resetting it and emptying the address.
 */
import { act, renderHook } from '@testing-library/react-native';
import { companiesFilterVar, resetListFilters } from './clientVariables';
import { emptyCompaniesFilter } from './filterRecords';
import { useCompaniesFilter } from './useCompaniesFilter';

// The page's address as a browser holds it; on a phone it reads nothing.
const mockAddress = { query: '' };
// Jest lifts this call above the imports, and lets the factory use an outer constant because its
// name starts with "mock". The query is read at call time, so a test can change it before
// rendering.
jest.mock('./listAddress', () => ({ readListAddress: () => (mockAddress.query ? `?${mockAddress.query}` : '') }));

afterEach(() => {
  resetListFilters();
  mockAddress.query = '';
});

describe('useCompaniesFilter', () => {
  it('starts with the empty companies filter', () => {
    expect(renderHook(() => useCompaniesFilter()).result.current.filter).toEqual(emptyCompaniesFilter);
  });

  it('setFilter sets the filter', () => {
    const { result } = renderHook(() => useCompaniesFilter());
    act(() => result.current.setFilter({ ...emptyCompaniesFilter, employees: ['1-10', '11-50'], founded: 5 }));
    expect(result.current.filter).toMatchObject({ employees: ['1-10', '11-50'], founded: 5 });
  });

  it('with the address flag reads the filter from the page address when shown', () => {
    mockAddress.query = 'sector=fintech&visaRequired=true';
    const { result } = renderHook(() => useCompaniesFilter(true));
    // The address replaces the whole filter: one sector in the query becomes a list of one, and
    // the text "true" becomes a boolean.
    expect(result.current.filter).toEqual({ sector: ['fintech'], visaRequired: true });
  });

  it('without the flag, or with an empty address, keeps the filter it holds', () => {
    companiesFilterVar({ ...emptyCompaniesFilter, techStack: ['go'] });
    mockAddress.query = 'sector=fintech';
    expect(renderHook(() => useCompaniesFilter()).result.current.filter).toMatchObject({ techStack: ['go'] });
    mockAddress.query = '';
    expect(renderHook(() => useCompaniesFilter(true)).result.current.filter).toMatchObject({ techStack: ['go'] });
  });
});
