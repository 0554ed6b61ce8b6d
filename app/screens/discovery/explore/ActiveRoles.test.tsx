/*
 * Checks the Active Roles list by the `jobs` requests it sends and by what it draws. Each test
 * signs in, draws the list through the returned `draw`, fires `onEndReached` by hand in place of
 * scrolling, and waits on `settled` before it reads `requests`. The shared filter in
 * `jobsFilterVar`, the focus flag in `exploreFocus` and the log of drawn cards live outside the
 * tests, so a test that depends on one sets it up first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { emptyJobsFilter, jobsFilterVar, tokenVar } from 'client';
import { exploreFocus, exploreNavigation, exploreOpenModal } from 'test-support/exploreListMocks';
import { navigation, route, signedIn } from 'test-support/exploreListTestRender';
import { ActiveRoles } from './ActiveRoles';
import { endOfResultsText, noResultsText } from './EndText';

// Jest lifts these calls above the imports, so each factory loads its replacement with
// `requireActual` instead of using an imported name that may not be ready.
jest.mock('@react-navigation/native', () => jest.requireActual('test-support/exploreListMocks').exploreListModules.navigation());
jest.mock('state', () => jest.requireActual('test-support/exploreListMocks').exploreListModules.state());
jest.mock('analytics', () => jest.requireActual('test-support/exploreListMocks').exploreListModules.analytics());

// The browser's refresh button, so the lists can be refreshed without a pull.
jest.mock('../../../../ui/controls/RefreshButton', () => jest.requireActual('../../../../ui/controls/RefreshButton.web'));

// Each job card drawn, by its job's id, so a test can tell which cards a change drew again.
const mockCardsDrawn: string[] = [];
// The factory may refer to `mockCardsDrawn` because of its `mock` prefix, and touches it only when
// a card draws, by which time the array exists.
jest.mock('../../../../ui/domain/jobs/JobCard', () => {
  const actual = jest.requireActual('../../../../ui/domain/jobs/JobCard');
  // The comma expression logs the job's id, then returns what the real body draws, so the cards
  // look and behave as usual.
  return { ...actual, JobCardBody: (props: { job: { id: string } }) => (mockCardsDrawn.push(props.job.id), actual.JobCardBody(props)) };
});

describe('the Active Roles list', () => {
  beforeEach(() => {
    // Clears recorded calls but not the card log, which the test that reads it empties itself.
    jest.clearAllMocks();
    jobsFilterVar({ filter: emptyJobsFilter, searchTerm: '', sortOrder: '', page: 0 });
  });
  // Empties the shared token so that nothing set during one test is still there for the next.
  afterEach(() => tokenVar(undefined));

  /** Scrolls to the end of the rows drawn, again and again, as each page comes, until the list shows its end. */
  async function scrollToEnd(settled: () => Promise<void>) {
    // The first rows must be on screen before an end-of-list event has anything to page from.
    await screen.findAllByRole('button', { name: 'Discard role' });
    for (let scrolls = 0; !screen.queryByTestId('explore-roles-end'); scrolls += 1) {
      // Allows fifty scrolls; a list that never shows its end fails here instead of looping until
      // the test times out.
      expect(scrolls).toBeLessThan(50);
      await act(async () => {
        fireEvent(screen.getByTestId('explore-roles-list'), 'onEndReached');
      });
      // Waiting for the page to arrive lets the next scroll start from the longer list.
      await settled();
    }
  }

  it('asks for the first page without paging, then for ten more from the rows held, each page once', async () => {
    const { draw, requests, settled } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />, { searchString: 'rust' });
    await waitFor(() => expect(requests('jobs')).toEqual([{ searchString: 'rust', sort: 'match' }]));
    await scrollToEnd(settled);
    expect(screen.getByText(endOfResultsText)).toBeTruthy();
    // A request without paging counts as a start of 0, which puts the first page in the same
    // sequence as the rest.
    const skips = requests('jobs').map((variables) => (variables?.pagination as { skip?: number } | undefined)?.skip ?? 0);
    // Each page is asked for once, from the rows held: ten at a time, then the short last page's length.
    expect(skips.slice(0, 3)).toEqual([0, 10, 20]);
    // Equal to its own sorted copy means the starts never go down. The set below rules out
    // repeats: [0, 10, 20, 20] would pass here but has only three distinct values out of four.
    expect([...skips].sort((a, b) => a - b)).toEqual(skips);
    expect(new Set(skips).size).toBe(skips.length);
    expect(requests('jobs')[1]).toEqual({ searchString: 'rust', sort: 'match', pagination: { limit: 10, skip: 10 } });
  });

  it('draws no card again when a page is added to the list', async () => {
    const { draw, requests, settled } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />, { searchString: 'react' });
    await screen.findAllByRole('button', { name: 'Discard role' });
    // Draws caused by the first load must be over before the log is emptied, or they would be
    // counted against the added page.
    await settled();
    const pagesBefore = requests('jobs').length;
    // Proves that the log records at all; without this, the empty log expected at the end would
    // mean nothing.
    expect(mockCardsDrawn.length).toBeGreaterThan(0);
    // Emptied in place, since the mocked card body keeps pushing to this same array.
    mockCardsDrawn.length = 0;
    await act(async () => {
      fireEvent(screen.getByTestId('explore-roles-list'), 'onEndReached');
    });
    await settled();
    // The page came and the list took it; the cards already on screen were left as they were.
    expect(requests('jobs').length).toBe(pagesBefore + 1);
    expect(mockCardsDrawn).toEqual([]);
  });

  it('keeps every page it holds when the tab loses focus and comes back, asking nothing again', async () => {
    const { draw, requests, settled } = await signedIn();
    // Builds a new element for each redraw, as React can skip rendering when it is handed the very
    // same one.
    const list = () => <ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />;
    const { redraw } = draw(list(), { searchString: 'react' });
    await screen.findAllByRole('button', { name: 'Discard role' });
    // Two pages on top of the first, hence at least three requests and more than ten rows below.
    for (let pages = 0; pages < 2; pages += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('explore-roles-list'), 'onEndReached');
      });
      await settled();
    }
    const sent = requests('jobs').length;
    const shown = screen.getAllByRole('button', { name: 'Discard role' }).length;
    expect(sent).toBeGreaterThanOrEqual(3);
    expect(shown).toBeGreaterThan(10);

    // The list is redrawn once without focus and once with it, so it meets both changes.
    exploreFocus.focused = false;
    redraw(list());
    exploreFocus.focused = true;
    // The async `act` lets effects of the regained focus run, so a request they sent would show in
    // the count.
    await act(async () => redraw(list()));
    await settled();
    expect(requests('jobs')).toHaveLength(sent);
    expect(screen.getAllByRole('button', { name: 'Discard role' })).toHaveLength(shown);
  });

  it('sends the search, the active filter and the sort order in force', async () => {
    // Set before the list is drawn, because the very first request is expected to carry it.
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
    // Starts from a filter with a sector in it, so finding it empty later shows that the list
    // cleared it.
    jobsFilterVar({ filter: { ...emptyJobsFilter, sector: ['fintech'] }, searchTerm: '', sortOrder: '', page: 0 });
    const { draw, requests, settled } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={{ name: 'Jobs' }} filterByTech="react" noFilter noBanners techRoles />);
    // Only the latest request is compared, whatever was sent before it. The route has no params
    // here, yet the sort is still 'match'.
    await waitFor(() => expect(requests('jobs').at(-1)).toEqual({ tech: 'react', sort: 'match' }));
    expect(jobsFilterVar().filter).toEqual(emptyJobsFilter);
    expect(screen.queryByRole('button', { name: /^Refine/ })).toBeNull();
    await settled();
  });

  it.each([
    ['sector', { filterBySectors: true }, 'setBySectors'],
    ['role-type', { filterByRoles: true }, 'setByRoles'],
  ] as const)('opens the %s picker once per request and clears that request', async (_kind, request, clear) => {
    const { draw, settled } = await signedIn();
    // These setters change nothing, so the request stays set throughout the test and the picker
    // must still open just once.
    const setters = { setBySectors: jest.fn(), setByRoles: jest.fn() };
    draw(<ActiveRoles navigation={navigation} route={route()} />, { ...request, ...setters });
    await waitFor(() => expect(setters[clear]).toHaveBeenCalledWith(false));
    expect(exploreOpenModal).toHaveBeenCalledTimes(1);
    const other = clear === 'setBySectors' ? 'setByRoles' : 'setBySectors';
    expect(setters[other]).not.toHaveBeenCalled();
    await settled();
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

    // Both filters hold one sector, so a list that compared only the number of filters would miss
    // the change.
    const healthtech = { ...emptyJobsFilter, sector: ['healthtech'] };
    act(() => jobsFilterVar({ ...jobsFilterVar(), filter: healthtech }));
    await waitFor(() => expect(requests('jobs').at(-1)).toEqual({ filter: healthtech, sort: 'match' }));
    await scrollToEnd(settled);
    // The first paged request must start at 10, after the new filter's own first page, and not at
    // the number of rows reached under the old one.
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
    // Paging restarts from the new technology's first ten rows, not from the length reached for
    // the previous one.
    expect(pagesOf(requests('jobs'), { tech: 'nodejs' })[0]?.pagination).toEqual({ limit: 10, skip: 10 });
  });

  it.each([
    ['the filter', 'filter', ['fintech', 'healthtech']],
    ['the technology page', 'tech', ['react', 'nodejs']],
  ] as const)('pages to the end again when %s comes back to a list whose end it reached (A, B, A)', async (_case, by, [a, b]) => {
    const { draw, requests, settled } = await signedIn();
    const list = (uid: string) =>
      by === 'tech' ? (
        <ActiveRoles navigation={navigation} route={{ name: 'Jobs' }} filterByTech={uid} noFilter noBanners techRoles />
      ) : (
        <ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />
      );
    const variablesOf = (uid: string) => (by === 'tech' ? { tech: uid } : { filter: { ...emptyJobsFilter, sector: [uid] } });
    // For the filter, the change is made in the shared variable and the element has the same
    // props; for the technology page, the change is in the element's own prop.
    const show = (uid: string) => {
      if (by === 'filter') act(() => jobsFilterVar({ ...jobsFilterVar(), filter: { ...emptyJobsFilter, sector: [uid] } }));
      return list(uid);
    };
    // `from` leaves out earlier requests, so a second visit to the same list can be measured apart
    // from the first. First pages carry no paging and are not among the starts.
    const startsOf = (uid: string, from: number) => pagesOf(requests('jobs').slice(from), variablesOf(uid)).map((variables) => (variables?.pagination as { skip: number }).skip);

    if (by === 'filter') jobsFilterVar({ filter: { ...emptyJobsFilter, sector: [a] }, searchTerm: '', sortOrder: '', page: 0 });
    const { redraw } = draw(list(a));
    await scrollToEnd(settled);
    const firstPass = startsOf(a, 0);
    // Long enough to page: its end is past the first page.
    expect(Math.max(...firstPass)).toBeGreaterThan(10);

    // Only glanced at: its first page, not its end.
    redraw(show(b));
    // Leaves B without scrolling, so A is returned to while B is only partly loaded.
    await waitFor(() => expect(requests('jobs').at(-1)).toEqual({ ...variablesOf(b), sort: 'match' }));
    await settled();

    // Taken before A returns, so that only the second visit's requests are compared with the first
    // pass.
    const back = requests('jobs').length;
    redraw(show(a));
    // The latest request was B's until now, so this can pass only once A has been asked for anew.
    await waitFor(() => expect(requests('jobs').at(-1)).toEqual({ ...variablesOf(a), sort: 'match' }));
    // `scrollToEnd` stops as soon as it sees the end marker, so one still drawn from before would
    // end it without a single scroll.
    await settled();
    await scrollToEnd(settled);
    // Its first page came again in place of the pages held, and the list paged from there to the same end.
    expect(startsOf(a, back)).toEqual(firstPass);
  });

  it('replaces the filter by a sector request and takes a reset back from the route', async () => {
    const { draw, settled } = await signedIn();
    draw(<ActiveRoles navigation={navigation} route={route({ resetFilters: true })} />, { sectorUid: 'fintech' });
    // The reset and the sector request arrive together, and the sector must survive: the result is
    // an empty filter plus 'fintech'.
    await waitFor(() => expect(jobsFilterVar().filter).toEqual({ ...emptyJobsFilter, sector: ['fintech'] }));
    // Setting the route's flag back to false marks the reset as used, so it is not asked for
    // again.
    expect(exploreNavigation.setParams).toHaveBeenCalledWith({ resetFilters: false });
    await settled();
  });
});
