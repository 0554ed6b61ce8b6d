import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { sortedCompaniesEvent, sortedJobsEvent } from 'analytics';
import { CompaniesDocument, ViewerDocument } from 'api';
import { companiesFilterVar, emptyCompaniesFilter, emptyJobsFilter, jobsFilterVar, tokenVar } from 'client';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { ActiveRoles } from './ActiveRoles';
import { CompanyInsights } from './CompanyInsights';
import { ExploreSearchContext, type ExploreSearchValue } from './ExploreSearchContext';
import { endOfResultsText, noResultsText } from './EndText';

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn() };
const mockOpenModal = jest.fn();
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
  useRoute: () => ({ key: 'Active Roles', name: 'Active Roles' }),
}));
jest.mock('state', () => ({ ...jest.requireActual('state'), useModal: () => ({ openModal: mockOpenModal, closeAllModals: jest.fn() }) }));
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  onViewableItemsChangedJobs: jest.fn(),
  onViewableItemsChangedCompanies: jest.fn(),
  viewedTechnologyProfileEvent: jest.fn(),
  sortedJobsEvent: jest.fn(),
  sortedCompaniesEvent: jest.fn(),
}));

// The browser's refresh button, so the lists can be refreshed without a pull.
jest.mock('../../../../ui/controls/RefreshButton', () => jest.requireActual('../../../../ui/controls/RefreshButton.web'));

const noRequests: ExploreSearchValue = {
  searchString: '',
  sectorUid: '',
  roleUid: '',
  filterBySectors: false,
  filterByRoles: false,
  setBySectors: jest.fn(),
  setByRoles: jest.fn(),
};

async function signedIn() {
  const harness = makeTestClient();
  tokenVar(harness.signIn());
  await harness.client.query({ query: ViewerDocument });
  const requests = (operation: string) => harness.sent.filter((entry) => entry.body.operationName === operation).map((entry) => entry.body.variables);
  const wrap = (element: ReactElement, search: Partial<ExploreSearchValue>) => (
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <ExploreSearchContext.Provider value={{ ...noRequests, ...search }}>{element}</ExploreSearchContext.Provider>
      </ThemeProvider>
    </ApolloProvider>
  );
  const draw = (element: ReactElement, search: Partial<ExploreSearchValue> = {}) => {
    const drawn = render(wrap(element, search));
    return { ...drawn, redraw: (next: ReactElement) => drawn.rerender(wrap(next, search)) };
  };
  return { ...harness, requests, draw };
}

const route = (params?: { sortOrder?: 'match' | 'created' | 'distance' | 'updated'; resetFilters?: boolean }) => ({ name: 'Active Roles', params });
const navigation = mockNavigation as unknown as Parameters<typeof ActiveRoles>[0]['navigation'];

describe('the Active Roles list', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jobsFilterVar({ filter: emptyJobsFilter, searchTerm: '', sortOrder: '', page: 0 });
  });
  afterEach(() => tokenVar(undefined));

  /** Scrolls to the end of the rows drawn, again and again, as each page comes, until the list shows its end. */
  async function scrollToEnd(settled: () => Promise<void>) {
    await screen.findAllByRole('button', { name: 'Discard role' });
    for (let scrolls = 0; !screen.queryByTestId('explore-roles-end'); scrolls += 1) {
      expect(scrolls).toBeLessThan(50);
      await act(async () => {
        fireEvent(screen.getByTestId('explore-roles-list'), 'onEndReached');
      });
      await settled();
    }
  }

  it('asks for the first page without paging, then for ten more from the rows held, each page once', async () => {
    const { draw, requests, settled } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />, { searchString: 'rust' });
    await waitFor(() => expect(requests('jobs')).toEqual([{ searchString: 'rust', sort: 'match' }]));
    await scrollToEnd(settled);
    expect(screen.getByText(endOfResultsText)).toBeTruthy();
    const skips = requests('jobs').map((variables) => (variables?.pagination as { skip?: number } | undefined)?.skip ?? 0);
    // Each page is asked for once, from the rows held: ten at a time, then the short last page's length.
    expect(skips.slice(0, 3)).toEqual([0, 10, 20]);
    expect([...skips].sort((a, b) => a - b)).toEqual(skips);
    expect(new Set(skips).size).toBe(skips.length);
    expect(requests('jobs')[1]).toEqual({ searchString: 'rust', sort: 'match', pagination: { limit: 10, skip: 10 } });
  });

  it('sends the search, the active filter and the sort order in force', async () => {
    jobsFilterVar({ filter: { ...emptyJobsFilter, hideJobsWithoutSalary: true }, searchTerm: '', sortOrder: '', page: 0 });
    const { draw, requests } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={route({ sortOrder: 'created' })} />, { searchString: 'react' });
    await waitFor(() =>
      expect(requests('jobs')).toEqual([{ searchString: 'react', filter: { ...emptyJobsFilter, hideJobsWithoutSalary: true }, sort: 'created' }]),
    );
    expect(await screen.findByRole('button', { name: '1 active filter' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sort: newest' })).toBeTruthy();
  });

  it('shows the no-results text when nothing matches', async () => {
    const { draw } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={route()} />, { searchString: 'no such role anywhere' });
    expect(await screen.findByText(noResultsText)).toBeTruthy();
  });

  it('on a technology page asks for that technology only and empties the shared filter', async () => {
    jobsFilterVar({ filter: { ...emptyJobsFilter, sector: ['fintech'] }, searchTerm: '', sortOrder: '', page: 0 });
    const { draw, requests } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={{ name: 'Jobs' }} filterByTech="react" noFilter noBanners techRoles />);
    await waitFor(() => expect(requests('jobs').at(-1)).toEqual({ tech: 'react', sort: 'match' }));
    expect(jobsFilterVar().filter).toEqual(emptyJobsFilter);
    expect(screen.queryByRole('button', { name: /^Refine/ })).toBeNull();
  });

  it.each([
    ['sector', { filterBySectors: true }, 'setBySectors'],
    ['role-type', { filterByRoles: true }, 'setByRoles'],
  ] as const)('opens the %s picker once per request and clears that request', async (_kind, request, clear) => {
    const { draw } = await signedIn();
    const setters = { setBySectors: jest.fn(), setByRoles: jest.fn() };
    draw(<ActiveRoles navigation={navigation} route={route()} />, { ...request, ...setters });
    await waitFor(() => expect(setters[clear]).toHaveBeenCalledWith(false));
    expect(mockOpenModal).toHaveBeenCalledTimes(1);
    const other = clear === 'setBySectors' ? 'setByRoles' : 'setBySectors';
    expect(setters[other]).not.toHaveBeenCalled();
  });

  // Pages asked for, per request: the variables without the paging, with the start of each page.
  const pagesOf = (sent: (Record<string, unknown> | undefined)[], match: Record<string, unknown>) =>
    sent.filter((variables) => variables?.pagination && Object.entries(match).every(([key, value]) => JSON.stringify(variables[key]) === JSON.stringify(value)));

  it('pages again after the filter changes to another of the same size', async () => {
    jobsFilterVar({ filter: { ...emptyJobsFilter, sector: ['fintech'] }, searchTerm: '', sortOrder: '', page: 0 });
    const { draw, requests, settled } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />);
    await scrollToEnd(settled);
    expect(pagesOf(requests('jobs'), { filter: { ...emptyJobsFilter, sector: ['fintech'] } }).length).toBeGreaterThan(0);

    const healthtech = { ...emptyJobsFilter, sector: ['healthtech'] };
    act(() => jobsFilterVar({ ...jobsFilterVar(), filter: healthtech }));
    await waitFor(() => expect(requests('jobs').at(-1)).toEqual({ filter: healthtech, sort: 'match' }));
    await scrollToEnd(settled);
    expect(pagesOf(requests('jobs'), { filter: healthtech })[0]?.pagination).toEqual({ limit: 10, skip: 10 });
  });

  it('on a technology page pages again after another technology is chosen', async () => {
    const { draw, requests, settled } = await signedIn();
    const page = (tech: string) => <ActiveRoles navigation={navigation} route={{ name: 'Jobs' }} filterByTech={tech} noFilter noBanners techRoles />;
    const { redraw } = draw(page('react'));
    await scrollToEnd(settled);
    expect(pagesOf(requests('jobs'), { tech: 'react' }).length).toBeGreaterThan(0);

    redraw(page('nodejs'));
    await waitFor(() => expect(requests('jobs').at(-1)).toEqual({ tech: 'nodejs', sort: 'match' }));
    await scrollToEnd(settled);
    expect(pagesOf(requests('jobs'), { tech: 'nodejs' })[0]?.pagination).toEqual({ limit: 10, skip: 10 });
  });

  it('replaces the filter by a sector request and takes a reset back from the route', async () => {
    const { draw } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={route({ resetFilters: true })} />, { sectorUid: 'fintech' });
    await waitFor(() => expect(jobsFilterVar().filter).toEqual({ ...emptyJobsFilter, sector: ['fintech'] }));
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ resetFilters: false });
  });
});

describe('the Company Insights list', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    companiesFilterVar(emptyCompaniesFilter);
  });
  afterEach(() => tokenVar(undefined));

  const companyNavigation = mockNavigation as unknown as Parameters<typeof CompanyInsights>[0]['navigation'];

  it('asks for onboarded companies and pages only from a full first page', async () => {
    const { draw, requests } = await signedIn();
    draw(<CompanyInsights navigation={companyNavigation} route={{ params: { sortOrder: 'updated' } }} />);
    await waitFor(() => expect(requests('companies')).toEqual([{ sort: 'updated', onboarded: true }]));
    await screen.findByTestId('explore-companies-list');
    await act(async () => {
      fireEvent(screen.getByTestId('explore-companies-list'), 'onEndReached');
    });
    await waitFor(() => expect(requests('companies')[1]).toEqual({ sort: 'updated', onboarded: true, pagination: { limit: 10, skip: 10 } }));
  });

  it('asks for no further page after fewer than ten, and shows the end of a search at once', async () => {
    const { draw, requests, client, sent } = await signedIn();
    const { data } = await client.query({ query: CompaniesDocument, variables: { onboarded: true, sort: 'updated' } });
    sent.length = 0;
    const name = data!.companies![0]!.name!;
    draw(<CompanyInsights navigation={companyNavigation} route={{ params: { sortOrder: 'updated' } }} />, { searchString: name });
    expect(await screen.findByText(endOfResultsText)).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('explore-companies-list'), 'onEndReached');
    });
    expect(requests('companies')).toEqual([{ searchString: name, sort: 'updated', onboarded: true }]);
  });
});

describe('the browser refresh of the Explore lists', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jobsFilterVar({ filter: emptyJobsFilter, searchTerm: '', sortOrder: '', page: 0 });
    companiesFilterVar(emptyCompaniesFilter);
  });
  afterEach(() => tokenVar(undefined));

  it.each([
    ['roles', 'jobs', 'Refresh the roles', () => <ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />],
    ['companies', 'companies', 'Refresh the companies', () => <CompanyInsights navigation={navigation} route={{ params: { sortOrder: 'updated' } }} />],
  ])('asks the server again for the %s from a labelled button', async (_list, operation, label, element) => {
    // A narrow search keeps the list short: without a layout it pages on to its end.
    const { draw, requests } = await signedIn();
    // The refresh asks for the first page again, whatever pages came after it.
    const firstPages = () => requests(operation).filter((variables) => !variables?.pagination);
    draw(element(), { searchString: 'rust' });
    const refresh = await screen.findByRole('button', { name: label });
    expect(firstPages()).toHaveLength(1);
    await act(async () => {
      fireEvent.press(refresh);
    });
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    expect(firstPages()[1]).toEqual(firstPages()[0]);
    // Once the answer is in, the button is ready for another press.
    await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled());
  });
});

describe('what both Explore lists share', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockFocused = true;
    jobsFilterVar({ filter: emptyJobsFilter, searchTerm: '', sortOrder: '', page: 0 });
    companiesFilterVar(emptyCompaniesFilter);
  });
  afterEach(() => tokenVar(undefined));

  const lists = [
    ['roles', 'jobs', 'Discard role', () => <ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />],
    ['companies', 'companies', 'Refresh the companies', () => <CompanyInsights navigation={navigation} route={{ params: { sortOrder: 'updated' } }} />],
  ] as const;

  it.each(lists)('the %s say a failed first load could not be loaded and load on "Try again"', async (_list, operation, shownButton, element) => {
    const { draw, requests, api } = await signedIn();
    await api.fetch('http://local/__test__/fail', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operation }) });
    draw(element());
    expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect((await screen.findAllByRole('button', { name: shownButton })).length).toBeGreaterThan(0);
    expect(screen.queryByText('This list could not be loaded.')).toBeNull();
    expect(requests(operation).filter((variables) => !variables?.pagination)).toHaveLength(2);
  });

  it.each([
    ['roles', 'Sort: for you', 'Newest', 'created', sortedJobsEvent, () => <ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />],
    ['companies', 'Sort: updated', 'Closest', 'distance', sortedCompaniesEvent, () => <CompanyInsights navigation={navigation} route={{ params: { sortOrder: 'updated' } }} />],
  ] as const)('the %s report the order chosen in the sort sheet and put it in the route', async (_list, chip, choice, value, event, element) => {
    const { draw } = await signedIn();
    draw(element(), { searchString: 'rust' });
    fireEvent.press(await screen.findByRole('button', { name: chip }));
    fireEvent.press(await screen.findByRole('radio', { name: choice }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(event).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledWith(value);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ sortOrder: value });
  });

  it('the roles ask again, on the next focus, once per recomputation of the candidate’s matches', async () => {
    const { draw, requests, client } = await signedIn();
    const firstPages = () => requests('jobs').filter((variables) => !variables?.pagination);
    const { redraw } = draw(<ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />, { searchString: 'rust' });
    const list = () => <ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />;
    await screen.findAllByRole('button', { name: 'Discard role' });
    expect(firstPages()).toHaveLength(1);

    const refocus = async () => {
      mockFocused = false;
      redraw(list());
      mockFocused = true;
      await act(async () => redraw(list()));
    };
    // Back without new matches: nothing is asked again.
    await refocus();
    expect(firstPages()).toHaveLength(1);

    const { viewer } = client.readQuery({ query: ViewerDocument })!;
    act(() => client.writeQuery({ query: ViewerDocument, data: { viewer: { ...viewer!, updatedMatches: { at: 'later' } } } }));
    await refocus();
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // Recorded: the next visit does not repeat it.
    await refocus();
    expect(firstPages()).toHaveLength(2);
  });
});
