/*
 * Exercises the company page against a harness that answers its requests, with navigation and
 * analytics replaced by mocks. One group puts the page under a real state provider to imitate a
 * second company page opening above it; the other uses the harness's own context and checks
 * loading, errors, shared links, tabs and removal. The navigation mock feeds setParams back into
 * the route wrapper, so a tab change reaches the page as new parameters and the address can be
 * computed from them. Focus and route parameters live in module variables that are reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, Text } from 'react-native';
import * as analytics from 'analytics';
import { tokenVar } from 'client';
import { CompanyDetailsContext } from 'state';
import { catchWarnings, missingObjectWarning } from 'test-support/apolloWarnings';
import { companyHarness } from 'test-support/companyTestHarness';
import { getPathFromState, linking } from '../../../navigation/linking';
import { CompanyDetails } from './CompanyDetails';

const listeners: Record<string, () => void> = {};
/** The route's parameters as the page last left them, and how the navigator changes them. */
let routeParams: Params = {};
/**
 * Points at the mounted wrapper's state setter once its effect has run; until then, and in tests
 * without the wrapper, parameter changes are dropped.
 */
let changeParams: (change: Params) => void = () => undefined;
const mockNavigation = {
  navigate: jest.fn(),
  setParams: jest.fn((change: Params) => changeParams(change)),
  goBack: jest.fn(),
  canGoBack: () => true,
  addListener: jest.fn((name: string, listener: () => void) => {
    listeners[name] = listener;
    return () => undefined;
  }),
};
/**
 * Read at each useIsFocused call, so a new value takes effect only when the page next renders. The
 * name needs its `mock` prefix because jest hoists the factory above this declaration.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => mockFocused,
  // CompanyDetails takes its route as a prop; this one answers components below it that ask for
  // the route by hook.
  useRoute: () => ({ key: 'CompanyDetails-1', name: 'CompanyDetails', params: {} }),
}));
jest.mock('./VideoPlayer', () => ({ VideoPlayer: () => null }));
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  viewedPageEvent: jest.fn(),
  moreInfoCompanyEvent: jest.fn(),
  viewedCompanyProfileEvent: jest.fn(),
  writeImpressions: jest.fn(),
}));

type Params = { companyId?: string; l?: string; screen?: 'Tech' | 'Culture' | 'Roles' | 'About' };

/** The page under a route whose parameters change as the navigator changes them. */
function Routed({ initial }: { initial: Params }) {
  const [params, setParams] = useState(initial);
  useEffect(() => {
    routeParams = params;
    // Merges instead of replacing, so naming a tab keeps companyId and l in the route.
    changeParams = (change) => setParams((before) => ({ ...before, ...change }));
  }, [params]);
  return <CompanyDetails route={{ params: params as never }} />;
}

async function open(params: Params, currentCompany = '') {
  const harness = await companyHarness('onboarded', { currentCompany });
  harness.draw(<Routed initial={params} />);
  return harness;
}

/** The browser's address for the page's route over the main tabs, as the app's navigators hold it. */
const address = () =>
  getPathFromState({ index: 1, routes: [{ name: 'Main' }, { name: 'CompanyDetails', params: routeParams }] } as never, linking.config as never);

/** The app's current company as state, set as the openers and the page above set it. */
function CurrentCompany({ first, other, children }: { first: string; other: string; children: ReactNode }) {
  // Real state instead of a mock setter: when the page names its company, the value has to come
  // back to it through the context.
  const [current, setCurrent] = useState(first);
  const value = useMemo(() => ({ companyDetailsId: current, setCompanyDetailsId: setCurrent }), [current]);
  return (
    <CompanyDetailsContext.Provider value={value}>
      <Pressable accessibilityRole="button" accessibilityLabel="Open the other company" onPress={() => setCurrent(other)} />
      <Pressable accessibilityRole="button" accessibilityLabel="Remove the page above" onPress={() => setCurrent('')} />
      <Shown />
      {children}
    </CompanyDetailsContext.Provider>
  );
}
const Shown = () => <Text>{`Current: ${useContext(CompanyDetailsContext).companyDetailsId}`}</Text>;

describe('the company page in a stack of company pages', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockFocused = true;
    routeParams = {};
    changeParams = () => undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1600, 900));
  });
  afterEach(() => tokenVar(undefined));

  async function openTwo() {
    const harness = await companyHarness();
    const [first, other] = harness.store.companies.filter((company) => company.onboarded);
    harness.draw(
      <CurrentCompany first={first.id} other={other.id}>
        <CompanyDetails route={{ params: { companyId: first.id } as never }} />
      </CurrentCompany>,
    );
    expect(await screen.findByRole('heading', { name: first.name })).toBeTruthy();
    const asked = () => harness.sent('company').map((entry) => entry.body.variables?.id);
    return { first, other, asked };
  }

  it('keeps its company and its page view while another company page is above it, and names it again on return', async () => {
    const { first, other, asked } = await openTwo();
    expect(analytics.viewedPageEvent).toHaveBeenCalledTimes(1);
    // The job page's company tag sets the other company as current and opens its page above this one.
    mockFocused = false;
    // Order matters: focus is taken away before the press, as the press is what re-renders the
    // page. Still in front at that render, it would follow the other company.
    fireEvent.press(screen.getByRole('button', { name: 'Open the other company' }));
    expect(screen.getByText(`Current: ${other.id}`)).toBeTruthy();
    // Gives a request or effect started by the press time to surface, so the absence checks below
    // mean something.
    await act(async () => undefined);
    expect(screen.getByRole('heading', { name: first.name })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: other.name })).toBeNull();
    expect(asked()).not.toContain(other.id);
    expect(analytics.viewedPageEvent).toHaveBeenCalledTimes(1);

    // The page above is removed (clearing the current company) and this one is in front again.
    mockFocused = true;
    fireEvent.press(screen.getByRole('button', { name: 'Remove the page above' }));
    // The button clears the current company, so seeing the first id here proves that the page has
    // set it again itself.
    expect(await screen.findByText(`Current: ${first.id}`)).toBeTruthy();
    expect(screen.getByRole('heading', { name: first.name })).toBeTruthy();
    expect(analytics.viewedPageEvent).toHaveBeenCalledTimes(1);
  });

  it('in front follows an opener that names another company', async () => {
    const { other } = await openTwo();
    // mockFocused is still true here, so the same press makes the page load the other company, and
    // the new id brings the second page view.
    fireEvent.press(screen.getByRole('button', { name: 'Open the other company' }));
    expect(await screen.findByRole('heading', { name: other.name })).toBeTruthy();
    expect(analytics.viewedPageEvent).toHaveBeenCalledTimes(2);
  });
});

describe('the company page', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    mockFocused = true;
    routeParams = {};
    changeParams = () => undefined;
    // Photos are 16:9; the test renderer's own size lookup expects another calling form.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1600, 900));
  });
  afterEach(() => tokenVar(undefined));

  it('fails at once, without a request, when no company is named', async () => {
    const harness = await open({});
    // With no id the query is skipped, so the error is there on the first render and needs no
    // waiting.
    expect(screen.getByText('Error loading company')).toBeTruthy();
    // Nothing asks for a company later either, once the page's other requests are answered.
    await harness.settled();
    expect(harness.sent('company')).toHaveLength(0);
    expect(analytics.viewedPageEvent).not.toHaveBeenCalled();
  });

  it('says so when the server knows no such company', async () => {
    // The cache points the page at the company; the server's null then leaves Apollo a partial result to warn of.
    const warnings = catchWarnings();
    await open({ companyId: 'no-such-company' });
    // The match is on the whole text: a failed request would add its message after a colon, so
    // this also tells an unknown company from a failed request.
    expect(await screen.findByText('Error loading company')).toBeTruthy();
    expect(analytics.viewedPageEvent).not.toHaveBeenCalled();
    expect(warnings.caught()).toEqual([missingObjectWarning('company', 'Company:no-such-company')]);
    warnings.restore();
  });

  it('shows the current company over the route’s, on the Tech tab, and records one page view', async () => {
    // The first harness only supplies a company; the second must hold the same one under the same
    // id. The token is cleared before the second is set up.
    const probe = await companyHarness();
    const company = probe.partnerOutsidePool();
    tokenVar(undefined);
    const shown = await open({ companyId: 'other' }, company.id);
    expect(await screen.findByRole('heading', { name: company.name })).toBeTruthy();
    expect(await screen.findByText('Tech stack')).toBeTruthy();
    expect(shown.context.setCompanyDetailsId).toHaveBeenCalledWith(company.id);
    expect(analytics.viewedPageEvent).toHaveBeenCalledTimes(1);
    expect(analytics.viewedPageEvent).toHaveBeenCalledWith('COMPANY_PROFILE', 'COMPANY_PROFILE');
    expect(analytics.moreInfoCompanyEvent).not.toHaveBeenCalled();
    expect(analytics.viewedCompanyProfileEvent).not.toHaveBeenCalled();
  });

  it('shows a shared link’s own company and records where it came from', async () => {
    const probe = await companyHarness();
    const company = probe.partnerOutsidePool();
    tokenVar(undefined);
    // The `l` parameter makes the route's company win over `someone-else`; without it the current
    // company would be shown, as in the test before.
    const harness = await open({ companyId: company.id, l: '1' }, 'someone-else');
    expect(await screen.findByRole('heading', { name: company.name })).toBeTruthy();
    expect(harness.context.setCompanyDetailsId).toHaveBeenCalledWith(company.id);
    // Any number passes here because the page sends -1 when the count of active tech roles is
    // missing or zero.
    expect(analytics.moreInfoCompanyEvent).toHaveBeenCalledWith(company.id, company.name, company.uid, expect.any(Number), 'FROM_DEEPLINK');
  });

  it('offers a retry after a failed load, which shows the company once the server answers', async () => {
    const harness = await companyHarness();
    const company = harness.partnerOutsidePool();
    // Set before drawing, so that the page's first request is the one that fails.
    await harness.fail('company', 'Service unavailable');
    harness.draw(<CompanyDetails route={{ params: { companyId: company.id } as never }} />);
    expect(await screen.findByText('Error loading company: Service unavailable')).toBeTruthy();
    expect(analytics.viewedPageEvent).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('heading', { name: company.name })).toBeTruthy();
    expect(harness.sent('company')).toHaveLength(2);
    expect(analytics.viewedPageEvent).toHaveBeenCalledTimes(1);
  });

  // Two rules meet here: a known tab is opened, and a missing or unknown one gives way to the tab
  // shown. `Careers` cannot be jumped to, so the page writes `Tech` into the route and the address
  // ends in `/tech`; `Culture` is jumped to and stays in the route.
  it.each([
    ['a link naming no tab', undefined, 'Tech', 'tech'],
    ['a link naming the first tab', 'Tech', 'Tech', 'tech'],
    ['a link naming a name that is none of the tabs', 'Careers', 'Tech', 'tech'],
    ['a link naming another tab', 'Culture', 'Culture', 'culture'],
  ])('after %s, shows the tab and names it, so the address is that tab’s', async (_case, requested, shown, segment) => {
    const probe = await companyHarness();
    const company = probe.partnerOutsidePool();
    tokenVar(undefined);
    await open({ companyId: company.id, screen: requested as Params['screen'] });
    // Waits on the route, not the tab: the page writes it from an effect that acts only after the
    // tabs are attached.
    await waitFor(() => expect(routeParams.screen).toBe(shown));
    expect(screen.getByRole('tab', { name: shown, selected: true })).toBeTruthy();
    expect(address()).toBe(`/company/${company.id}/${segment}`);
  });

  it('names each tab pressed and records the change, and shows a tab named again after another was pressed', async () => {
    const probe = await companyHarness();
    const company = probe.partnerOutsidePool();
    tokenVar(undefined);
    await open({ companyId: company.id, screen: 'Culture' });
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Culture', selected: true })).toBeTruthy());
    // Opening on Culture moves away from the first tab, so it is recorded as a tab change without
    // a press.
    expect(analytics.viewedCompanyProfileEvent).toHaveBeenCalledWith(company.name, company.uid, company.id, 'CULTURE', 'SUCCESS', true, null, 'COMPANY_PROFILE');

    fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    expect(await screen.findByRole('tab', { name: 'About', selected: true })).toBeTruthy();
    expect(address()).toBe(`/company/${company.id}/about`);
    // The event's name for a tab is not its label: About is sent as OVERVIEW.
    expect(analytics.viewedCompanyProfileEvent).toHaveBeenLastCalledWith(company.name, company.uid, company.id, 'OVERVIEW', 'SUCCESS', true, null, 'COMPANY_PROFILE');

    // An opener naming a tab again, as the job page's links do.
    act(() => changeParams({ screen: 'Roles' }));
    // The route now says Roles while About is shown, so the page jumps to the tab instead of
    // correcting the route.
    expect(await screen.findByRole('tab', { name: 'Roles', selected: true })).toBeTruthy();
    expect(address()).toBe(`/company/${company.id}/roles`);
  });

  it('clears the current company as the page is removed', async () => {
    const probe = await companyHarness();
    const company = probe.partnerOutsidePool();
    tokenVar(undefined);
    const harness = await open({ companyId: company.id });
    expect(await screen.findByRole('heading', { name: company.name })).toBeTruthy();
    // Calls the registered listener directly, since the mock navigator removes nothing. The last
    // call is checked because loading has already named the company.
    act(() => listeners.beforeRemove());
    expect(harness.context.setCompanyDetailsId).toHaveBeenLastCalledWith('');
  });
});
