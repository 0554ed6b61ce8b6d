/*
 * Tests the home screen and its top opportunities against an in-process test client, with
 * navigation, focus and a few analytics functions mocked. `signedIn` gives each test a client of
 * its own, a token, the viewer in the cache and a `draw` helper. A test then shapes its case by
 * writing another viewer into the cache or evicting the jobs before it draws. The mocks and the
 * reactive variables are shared between tests, so what one test leaves there reaches the next
 * unless a hook resets it.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { JobsDocument, ViewerDocument } from 'api';
import {
  companiesFilterVar,
  emptyCompaniesFilter,
  emptyJobsFilter,
  holdLaterStartupWork,
  jobsFilterVar,
  laterStartupWorkVar,
  releaseLaterStartupWork,
  tokenVar,
} from 'client';
import { makeTestClient } from 'test-support/testClient';
import { ModalProvider } from 'state';
import { pageOverTabsNavigation, toTab } from 'test-support/pageOverTabs';
import { ThemeProvider } from 'ui';
import { MyTarnwick } from './MyTarnwick';
import { loadSectionsBelowFirstCards } from './sectionBelowFirstCards';
import { TopMatches } from './TopMatches';

// The in-process server answers slowly when the machine is busy.
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), ...pageOverTabsNavigation };
/**
 * Read anew at each `useIsFocused` call, so a test changes the focus by setting this and then
 * rerendering; setting it alone redraws nothing.
 */
let mockFocused = true;
// Jest hoists this call above the imports and lets its factory name outer variables only if they
// start with `mock`. Both are read inside functions, at call time, when they have their values.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The same object on every call, so an effect that lists it as a dependency does not run again
  // on each redraw.
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
  // Effects passed to this hook do not run here; focus reaches the components through
  // `useIsFocused` alone.
  useFocusEffect: () => undefined,
  useRoute: () => ({ key: 'MyTarnwick', name: 'MyTarnwick' }),
}));
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  selectedHPBrowseByEvent: jest.fn(),
  writeImpressions: jest.fn(),
  onViewableItemsChangedJobs: jest.fn(),
  onViewableItemsChangedCompanies: jest.fn(),
}));

async function signedIn() {
  const harness = makeTestClient();
  tokenVar(harness.signIn());
  // Fetched before anything is drawn, so components that read the viewer from the cache find it at
  // their first render.
  const { data } = await harness.client.query({ query: ViewerDocument });
  // Filters the log afresh on each call, so a later call also counts the requests sent in between.
  const sent = (operation: string) => harness.sent.filter((entry) => entry.body.operationName === operation);
  const draw = (element: React.ReactElement) =>
    render(
      <ApolloProvider client={harness.client}>
        <ThemeProvider theme="dark">{element}</ThemeProvider>
      </ApolloProvider>,
    );
  return { ...harness, viewer: data!.viewer!, sent, draw };
}

// As at a start on the home, where the splash fetched it, the code of the sections below the first cards is in.
beforeAll(() => loadSectionsBelowFirstCards());

describe('the home screen', () => {
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    mockFocused = true;
    // Starts away from the defaults so that the browse tests can tell what is kept from what is
    // reset: 'rust' and 'created' must survive a press, while page 3 must become 0.
    jobsFilterVar({ filter: emptyJobsFilter, searchTerm: 'rust', sortOrder: 'created', page: 3 });
    companiesFilterVar(emptyCompaniesFilter);
  });
  afterEach(() => tokenVar(undefined));

  it('greets the candidate by first name and shows top opportunities, spotlight and popular companies', async () => {
    const { draw, viewer, client } = await signedIn();
    const { data } = await client.query({ query: JobsDocument, variables: { sort: 'match', onboarded: true }, fetchPolicy: 'network-only' });
    // The expected name is taken from the server's answer, as the first job that is neither null
    // nor discarded, rather than written into the test.
    const best = data!.jobs!.find((job) => job && !job.discarded)!;
    draw(<MyTarnwick />);
    // The greeting depends on the clock of the machine, so each of the three times of day is
    // accepted.
    expect(await screen.findByText(new RegExp(`^Good (morning|afternoon|evening), ${viewer.firstName}$`))).toBeTruthy();
    expect(await screen.findByText('Top opportunities')).toBeTruthy();
    expect((await screen.findAllByText(best.name!)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('home-top-matches-empty')).toBeNull();
    expect(await screen.findByTestId('home-spotlight')).toBeTruthy();
    expect(await screen.findByText('Popular companies')).toBeTruthy();
    expect(screen.getByText('Browse by')).toBeTruthy();
    // Catches a missing value that was put into a text as the word "undefined".
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it.each([
    ['🗓 Recently added roles', { ...emptyJobsFilter, hideJobsWithoutSalary: false }, { screen: 'Active Roles', params: { sortOrder: 'created' } }],
    ['💰 Roles with visible salaries', { ...emptyJobsFilter, hideJobsWithoutSalary: true }, { screen: 'Active Roles', params: { sortOrder: 'match' } }],
  ])('"%s" writes the jobs filter, keeps search and sort, and opens Explore', async (text, filter, params) => {
    const { draw } = await signedIn();
    draw(<MyTarnwick />);
    fireEvent.press(await screen.findByRole('button', { name: text }));
    // The sort order in the variable and the one in the route are separate: the second row
    // navigates with 'match' while the variable keeps 'created'.
    expect(jobsFilterVar()).toEqual({ filter, searchTerm: 'rust', sortOrder: 'created', page: 0 });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Explore', params);
  });

  it('"Popular startups" writes the companies filter and opens Company Insights', async () => {
    const { draw } = await signedIn();
    draw(<MyTarnwick />);
    fireEvent.press(await screen.findByRole('button', { name: '🚀 Popular startups' }));
    expect(companiesFilterVar()).toEqual({ ...emptyCompaniesFilter, employees: ['1-10', '11-50'], founded: 5 });
    expect(jobsFilterVar().searchTerm).toBe('rust');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Explore', { screen: 'Company Insights', params: { sortOrder: 'updated' } });
  });

  it.each([
    ['all techs unweighted: asked to re-weight', [0, 0], true],
    ['one weighted tech: not asked', [0, 0.1], false],
    ['no techs: not asked', [], false],
  ])('%s', async (_name, weights, asked) => {
    const { draw, client, viewer } = await signedIn();
    // Uses the fetched techs as templates and wraps round when there are fewer of them than
    // weights: with a single tech, indexes 0 and 1 both give tech 0. An empty list of weights
    // gives an empty tech list.
    const techs = weights.map((weight, index) => ({ ...viewer.techs![index % viewer.techs!.length]!, weight }));
    client.writeQuery({ query: ViewerDocument, data: { viewer: { ...viewer, techs } } });
    // The prompt is opened through `useModal`, so this case needs the provider around the screen.
    draw(
      <ModalProvider>
        <MyTarnwick />
      </ModalProvider>,
    );
    await screen.findByTestId('home-greeting');
    // The prompt comes with the code of the sections below the first cards: once it is in, it shows or not.
    await act(() => loadSectionsBelowFirstCards());
    const title = "We've improved the way we match you to roles";
    if (!asked) {
      // `queryByText` does not wait, so the absence means something only because the load of the
      // chunk was awaited above.
      expect(screen.queryByText(title)).toBeNull();
      return;
    }
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to profile' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileNavigation', { screen: 'Technologies', params: { draft: false } });
    // The press must close the prompt as well as navigate; the wait allows for a later render.
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });

  // The second and third rows each change one field of the first, so a failure points to the field
  // that caused it.
  it.each([
    ['pushes off, no phone: both prompts', { pushNotificationsEnabled: false, phoneNumber: null }, true, true],
    ['pushes on: no push panel', { pushNotificationsEnabled: true, phoneNumber: null }, false, true],
    ['a phone number: no call-back box', { pushNotificationsEnabled: false, phoneNumber: '07700 900123' }, true, false],
  ])('prompts follow the viewer: %s', async (_name, fields, pushPanel, heroBox) => {
    const { draw, client, viewer } = await signedIn();
    client.writeQuery({ query: ViewerDocument, data: { viewer: { ...viewer, ...fields } } });
    draw(<MyTarnwick />);
    await screen.findByTestId('home-greeting');
    // The sections below the first cards draw once their code is in, each as it is ready.
    await screen.findByText('Browse by');
    for (const [testID, shown] of [
      ['home-push-panel', pushPanel],
      ['home-hero-box', heroBox],
    ] as const) {
      // A section that should show may still be on its way and is waited for, while one that
      // should not is looked up at once.
      if (shown) expect(await screen.findByTestId(testID)).toBeTruthy();
      else expect(screen.queryByTestId(testID)).toBeNull();
    }
  });

  it('a candidate without a tech list gets the finish-profile placeholder and no jobs request', async () => {
    const { draw, client, viewer, sent } = await signedIn();
    client.writeQuery({ query: ViewerDocument, data: { viewer: { ...viewer, techs: null } } });
    draw(<TopMatches />);
    fireEvent.press(await screen.findByRole('button', { name: 'Finish your profile' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toTab('Profile'));
    // Counted after the placeholder has been drawn and pressed. The client is new in this test, so
    // its log holds no jobs request from another one.
    expect(sent('jobs')).toHaveLength(0);
  });
});

describe('top opportunities at a start on the home', () => {
  afterEach(() => {
    // Ends a hold that a failed test left behind, which would otherwise keep the later sections
    // from being drawn in the tests that follow.
    releaseLaterStartupWork();
    tokenVar(undefined);
  });

  it('let the held start-up work go once their cards are drawn, not while they load', async () => {
    const { draw, settled, client } = await signedIn();
    const { data } = await client.query({ query: JobsDocument, variables: { sort: 'match', onboarded: true }, fetchPolicy: 'network-only' });
    const best = data!.jobs!.find((job) => job && !job.discarded)!;
    // Only the viewer is held, so the section loads first.
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'jobs' });
    // A hold that would outlast the test: only the section's release can end it.
    holdLaterStartupWork(24 * 60 * 60 * 1000);
    draw(<TopMatches />);
    // Nothing is awaited between the draw and this check, so the jobs answer cannot have come in
    // yet.
    expect(laterStartupWorkVar()).toBe(false);
    await waitFor(() => expect(laterStartupWorkVar()).toBe(true));
    // `getAllByText` does not wait: the card must already be there when the variable turns true.
    expect(screen.getAllByText(best.name!).length).toBeGreaterThan(0);
    await settled();
  });

  it('come before the sections below them, which are drawn once the cards are', async () => {
    const { draw, settled, client, viewer } = await signedIn();
    const { data } = await client.query({ query: JobsDocument, variables: { sort: 'match', onboarded: true }, fetchPolicy: 'network-only' });
    const best = data!.jobs!.find((job) => job && !job.discarded)!;
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'jobs' });
    holdLaterStartupWork(24 * 60 * 60 * 1000);
    draw(<MyTarnwick />);
    // From here to the spotlight check nothing is awaited, so these lines see the first draw: the
    // header and the section title are there, the later sections are not.
    expect(screen.getByTestId('home-greeting')).toBeTruthy();
    expect(screen.getByText('Top opportunities')).toBeTruthy();
    expect(screen.queryByText('Browse by')).toBeNull();
    expect(screen.queryByTestId('home-spotlight')).toBeNull();
    expect(await screen.findByText('Browse by')).toBeTruthy();
    expect(laterStartupWorkVar()).toBe(true);
    // Looked up without waiting, so the cards must be on the screen by the time "Browse by" is.
    expect(screen.getAllByText(best.name!).length).toBeGreaterThan(0);
    expect(screen.getByText(new RegExp(`, ${viewer.firstName}$`))).toBeTruthy();
    await settled();
  });
});

describe('top opportunities refetch', () => {
  afterEach(() => tokenVar(undefined));

  it('asks again once per new updatedMatches, at the next focus', async () => {
    const { draw, client, viewer, sent, settled } = await signedIn();
    const view = draw(<TopMatches />);
    await waitFor(() => expect(within(view.root).queryAllByText('Top opportunities').length).toBeGreaterThan(0));
    await waitFor(() => expect(sent('jobs')).toHaveLength(1));
    // Loses and regains focus by two rerenders, since the mocked hook is read only while
    // rendering. The tree has the same shape as in `draw`, so React keeps `TopMatches` mounted
    // with its state.
    const refocus = async () => {
      mockFocused = false;
      view.rerender(
        <ApolloProvider client={client}>
          <ThemeProvider theme="dark">
            <TopMatches />
          </ThemeProvider>
        </ApolloProvider>,
      );
      mockFocused = true;
      view.rerender(
        <ApolloProvider client={client}>
          <ThemeProvider theme="dark">
            <TopMatches />
          </ThemeProvider>
        </ApolloProvider>,
      );
      await settled();
    };
    await refocus();
    // A return of focus with the same `updatedMatches` sends nothing.
    expect(sent('jobs')).toHaveLength(1);
    // Changes only the viewer in the cache; `act` lets the redraw it causes finish. The second
    // request is looked for after the next return of focus.
    act(() => client.writeQuery({ query: ViewerDocument, data: { viewer: { ...viewer, updatedMatches: '2030-01-01T00:00:00.000Z' } } }));
    await settled();
    await refocus();
    await waitFor(() => expect(sent('jobs')).toHaveLength(2));
    await refocus();
    // Further returns of focus show that a value of `updatedMatches` is used up by one request.
    await refocus();
    expect(sent('jobs')).toHaveLength(2);
  });
});
