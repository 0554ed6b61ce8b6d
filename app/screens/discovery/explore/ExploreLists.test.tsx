/*
 * Runs the roles list and the companies list through the same checks, mostly as tables with one
 * row per list. Tests take their helpers from signedIn: requests(operation) gives the variables
 * sent, and an entry without pagination counts as an ask for the first page. The filters, the
 * token and the focus flag live outside the tests, so the hooks reset them between runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sortedCompaniesEvent, sortedJobsEvent } from 'analytics';
import { ViewerDocument } from 'api';
import { companiesFilterVar, emptyCompaniesFilter, emptyJobsFilter, jobsFilterVar, tokenVar } from 'client';
import { exploreFocus, exploreNavigation } from 'test-support/exploreListMocks';
import { navigation, route, signedIn } from 'test-support/exploreListTestRender';
import { ActiveRoles } from './ActiveRoles';
import { CompanyInsights } from './CompanyInsights';

// Jest lifts these calls above the imports and bars the factories from using imported names, so
// each one loads the shared mocks itself.
jest.mock('@react-navigation/native', () => jest.requireActual('test-support/exploreListMocks').exploreListModules.navigation());
jest.mock('state', () => jest.requireActual('test-support/exploreListMocks').exploreListModules.state());
jest.mock('analytics', () => jest.requireActual('test-support/exploreListMocks').exploreListModules.analytics());

// The browser's refresh button, so the lists can be refreshed without a pull.
jest.mock('../../../../ui/controls/RefreshButton', () => jest.requireActual('../../../../ui/controls/RefreshButton.web'));

describe('the browser refresh of the Explore lists', () => {
  // clearAllMocks empties call records only; the filter variables would keep what the test before
  // left in them, so they are set back by hand.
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
    const { draw, requests, settled } = await signedIn();
    // The refresh asks for the first page again, whatever pages came after it.
    const firstPages = () => requests(operation).filter((variables) => !variables?.pagination);
    draw(element(), { searchString: 'rust' });
    const refresh = await screen.findByRole('button', { name: label });
    // One first page ask before the press and two after it show that the press sent exactly one
    // more. Leaving out the paged asks keeps paging from raising the count.
    expect(firstPages()).toHaveLength(1);
    fireEvent.press(refresh);
    // The press is done once the answers it caused, the pages after the first included, are drawn.
    await settled();
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // The refresh has to repeat the same variables, search and order included.
    expect(firstPages()[1]).toEqual(firstPages()[0]);
    // Once the answer is in, the button is ready for another press.
    await waitFor(() => expect(screen.getByRole('button', { name: label })).toBeEnabled());
  });
});

describe('what both Explore lists share', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // The refocus test switches this shared flag, and clearAllMocks does not touch a plain
    // property.
    exploreFocus.focused = true;
    jobsFilterVar({ filter: emptyJobsFilter, searchTerm: '', sortOrder: '', page: 0 });
    companiesFilterVar(emptyCompaniesFilter);
  });
  afterEach(() => tokenVar(undefined));

  // The third entry names a button expected once the list has loaded. It may occur more than once,
  // hence findAllByRole below.
  const lists = [
    ['roles', 'jobs', 'Discard role', () => <ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />],
    ['companies', 'companies', 'Refresh the companies', () => <CompanyInsights navigation={navigation} route={{ params: { sortOrder: 'updated' } }} />],
  ] as const;

  it.each(lists)('the %s say a failed first load could not be loaded and load on "Try again"', async (_list, operation, shownButton, element) => {
    const { draw, requests, api, settled } = await signedIn();
    // The failure is set up before the first draw, because drawing the list sends the first ask.
    // The second ask has to succeed for the test to pass, with no call here to lift the failure.
    await api.fetch('http://local/__test__/fail', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operation }) });
    draw(element());
    expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press is done once the answers it caused, the pages after the first included, are drawn.
    await settled();
    expect((await screen.findAllByRole('button', { name: shownButton })).length).toBeGreaterThan(0);
    expect(screen.queryByText('This list could not be loaded.')).toBeNull();
    // Two first page asks: the one that failed and the one from the button. A third would mean a
    // load nobody asked for.
    expect(requests(operation).filter((variables) => !variables?.pagination)).toHaveLength(2);
  });

  // Each case gives the chip for the order in force, the choice to tap and the value behind it:
  // Newest has to reach both the event and the route as created.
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
    expect(exploreNavigation.setParams).toHaveBeenCalledWith({ sortOrder: value });
  });

  it('the roles ask again, on the next focus, once per recomputation of the candidate’s matches', async () => {
    const { draw, requests, client } = await signedIn();
    const firstPages = () => requests('jobs').filter((variables) => !variables?.pagination);
    const { redraw } = draw(<ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />, { searchString: 'rust' });
    const list = () => <ActiveRoles navigation={navigation} route={route({ sortOrder: 'match' })} />;
    await screen.findAllByRole('button', { name: 'Discard role' });
    expect(firstPages()).toHaveLength(1);

    // Plays leaving and coming back by flipping the flag between two redraws. list() builds a new
    // element each time, because React can skip drawing an element it has been handed before.
    const refocus = async () => {
      exploreFocus.focused = false;
      redraw(list());
      exploreFocus.focused = true;
      await act(async () => redraw(list()));
    };
    // Back without new matches: nothing is asked again.
    await refocus();
    expect(firstPages()).toHaveLength(1);

    const { viewer } = client.readQuery({ query: ViewerDocument })!;
    // Only updatedMatches differs from the viewer just read, so a second ask can be put down to
    // the recomputed matches.
    act(() => client.writeQuery({ query: ViewerDocument, data: { viewer: { ...viewer!, updatedMatches: { at: 'later' } } } }));
    await refocus();
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    // Recorded: the next visit does not repeat it.
    await refocus();
    expect(firstPages()).toHaveLength(2);
  });
});
