/*
 * Drives the company header through joining and leaving a talent pool, the dialogs that can come
 * first, and the website and help buttons. A test sets up a harness, may adjust its store or the
 * route's parameters, draws the header through a live query, and then checks what is on screen,
 * which requests were sent and what the harness's store holds. Such changes come before drawing,
 * since the header shows what its query loaded. Navigation, analytics, CV file handling and the
 * opening of web pages are mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as analytics from 'analytics';
import { useCompanyQuery, ViewerDocument } from 'api';
import { tokenVar } from 'client';
import { browser } from 'platform';
import { cvFiles } from 'platform/cvFiles';
import { companyHarness } from 'test-support/companyTestHarness';
import { pageOverTabsNavigation, toTab } from 'test-support/pageOverTabs';
import { CompanyHeader } from './CompanyHeader';

/**
 * pageOverTabsNavigation is spread last, so its members win over the mocks before it where names
 * coincide.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), setParams: jest.fn(), addListener: jest.fn(() => () => undefined), ...pageOverTabsNavigation };
/**
 * Read each time the route hook is called. Calling setParams does not write here, so a flag set by
 * a test stays set through every render.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'CompanyDetails-1', name: 'CompanyDetails', params: mockParams }),
}));
// The picker and the upload have no default answer: a test that uploads sets both first.
jest.mock('platform/cvFiles', () => ({ ...jest.requireActual('platform/cvFiles'), cvFiles: { pick: jest.fn(), put: jest.fn(), show: jest.fn() } }));
// Opening a page succeeds at once by default; the timing test replaces this for one call.
jest.mock('platform', () => ({
  ...jest.requireActual('platform'),
  browser: { ...jest.requireActual('platform').browser, openPage: jest.fn(async () => true) },
}));
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  addedCompanyToTarnwick: jest.fn(),
  removedCompanyFromTarnwick: jest.fn(),
  selectedCompanyCanContactEvent: jest.fn(),
  selectedTooltipEvent: jest.fn(),
  viewedCompanyInAppBrowserEvent: jest.fn(),
}));

/**
 * Reads the company by query rather than from the store, so a cache change to the company reaches
 * the header. Draws nothing until the answer is in, which is why tests wait for a first element.
 */
function Header({ id }: { id: string }) {
  const { data } = useCompanyQuery({ variables: { id } });
  return data?.company ? <CompanyHeader company={data.company} /> : null;
}

describe('the company header', () => {
  beforeEach(() => {
    // Only recorded calls are cleared; implementations set with mockResolvedValue outlive a test.
    jest.clearAllMocks();
    mockParams = {};
  });
  afterEach(() => tokenVar(undefined));

  it('joins with one press, thanks only after the answer, then leaves with no confirmation', async () => {
    const harness = await companyHarness();
    const company = harness.partnerOutsidePool();
    harness.draw(<Header id={company.id} />);
    await screen.findByRole('button', { name: 'Join talent pool' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join talent pool' })));

    expect(await screen.findByText('Talent pool joined!')).toBeTruthy();
    // Looks in the harness's store, not on the screen: the join must have been stored, with
    // contact allowed.
    expect(harness.poolEntry(company.id)?.contact).toBe(true);
    expect(harness.sent('addCompanyToTarnwick')[0].body.variables).toEqual({ id: company.id, contact: true, onboarded: true });
    expect(analytics.selectedCompanyCanContactEvent).toHaveBeenCalledWith(company.name, company.uid, company.id, true);
    expect(analytics.addedCompanyToTarnwick).toHaveBeenCalledWith(company.uid, expect.any(Number), company.name, company.id, true, false);
    expect(await screen.findByText('You’ve joined the talent pool')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Continue exploring' }));
    // One press has to be enough: a confirmation step would leave the waitFor below without its
    // event.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Leave talent pool' })));
    await waitFor(() => expect(analytics.removedCompanyFromTarnwick).toHaveBeenCalledWith(company.name, company.uid, company.id, true));
    expect(harness.poolEntry(company.id)).toBeUndefined();
    expect(await screen.findByRole('button', { name: 'Join talent pool' })).toBeTruthy();
  });

  it('shows nothing for a refused join and returns to the server’s state', async () => {
    const harness = await companyHarness();
    const company = harness.partnerOutsidePool();
    harness.draw(<Header id={company.id} />);
    // Set after drawing but before the press; it names the join mutation, so the company itself
    // still loads.
    await harness.fail('addCompanyToTarnwick');
    await screen.findByRole('button', { name: 'Join talent pool' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join talent pool' })));
    expect(await screen.findByRole('button', { name: 'Join talent pool' })).toBeTruthy();
    expect(screen.queryByText('Talent pool joined!')).toBeNull();
    // A join is reported only once the server has accepted it.
    expect(analytics.addedCompanyToTarnwick).not.toHaveBeenCalled();
    expect(harness.poolEntry(company.id)).toBeUndefined();
  });

  // The word `COMPANY` is replaced at run time, because the company is known only once the harness
  // exists. It becomes the name in the sentence and the id in the navigation call. The last column
  // pairs the mock's method with its arguments.
  it.each([
    [
      'an incomplete matching section',
      'incomplete',
      'Please complete the matching section of your profile to join COMPANY’s talent pool.',
      'Go to profile',
      ['dispatch', [toTab('Profile', { screen: 'Matching' })]],
    ],
    [
      'a private-relay e-mail alone',
      'appleRelay',
      'Please provide an email address so that the employer can contact you.',
      'Add email',
      ['navigate', ['ProfileNavigation', { screen: 'BasicDetails', params: { focusOnEmail: true, prevPageName: 'CompanyDetails', id: 'COMPANY' } }]],
    ],
  ] as const)('with %s asks for more before joining and writes nothing', async (_case, account, sentence, label, [method, call]) => {
    const harness = await companyHarness(account, { levels: ['senior'] });
    const company = harness.partnerOutsidePool();
    harness.draw(<Header id={company.id} />);
    await screen.findByRole('button', { name: 'Join talent pool' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join talent pool' })));
    expect(await screen.findByText('We need some more info!')).toBeTruthy();
    expect(screen.getByText(sentence.replace('COMPANY', company.name ?? ''))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Goes through JSON to reach the word however deep it sits in the arguments. The match is
    // case-sensitive and takes the first hit, so `id: 'COMPANY'` becomes the real id while
    // `CompanyDetails` stays.
    const expected = JSON.parse(JSON.stringify(call).replace('COMPANY', company.id));
    expect(mockNavigation[method]).toHaveBeenCalledWith(...expected);
    expect(harness.sent('addCompanyToTarnwick')).toHaveLength(0);
    expect(harness.poolEntry(company.id)).toBeUndefined();
  });

  describe('without a CV on file', () => {
    const files = cvFiles as jest.Mocked<typeof cvFiles>;

    // Goes as far as the open CV dialog: no file yet, so saving is disabled and nothing has been
    // sent. Returns the harness and company for the test to continue with.
    async function pressJoin() {
      const harness = await companyHarness('noCv');
      const company = harness.partnerOutsidePool();
      harness.draw(<Header id={company.id} />);
      await screen.findByRole('button', { name: 'Join talent pool' });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Join talent pool' })));
      expect(await screen.findByText(`Upload your CV to join ${company.name}'s talent pool. You can also add your LinkedIn profile URL to increase your chances of being seen.`)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
      expect(harness.sent('addCompanyToTarnwick')).toHaveLength(0);
      return { harness, company };
    }

    it('asks for the CV first, and joins once it is uploaded and saved', async () => {
      files.pick.mockResolvedValue({ uri: 'blob:cv', name: 'cv.pdf', mimeType: 'application/pdf', size: 2048 });
      files.put.mockResolvedValue(200);
      const { harness, company } = await pressJoin();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
      expect(await screen.findByText('CV uploaded')).toBeTruthy();
      // Saving becomes possible only after the upload, perhaps a render later than the `CV
      // uploaded` text.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save and continue' })));
      expect(await screen.findByText('Talent pool joined!')).toBeTruthy();
      // Comparing the whole list shows that exactly one join was sent, with the same variables as
      // a join without the dialog.
      expect(harness.sent('addCompanyToTarnwick').map((entry) => entry.body.variables)).toEqual([{ id: company.id, contact: true, onboarded: true }]);
      expect(harness.poolEntry(company.id)?.contact).toBe(true);
    });

    it('a failed upload keeps the dialog and says why; a retry joins once saved', async () => {
      files.pick.mockResolvedValue({ uri: 'blob:cv', name: 'cv.pdf', mimeType: 'application/pdf', size: 2048 });
      // The first upload rejects and later ones resolve, so the same button fails once and then
      // works.
      files.put.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(200);
      const { harness, company } = await pressJoin();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
      expect(await screen.findByText('Error uploading CV')).toBeTruthy();
      expect(screen.getByText(/Upload your CV to join/)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
      expect(await screen.findByText('CV uploaded')).toBeTruthy();
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled());
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save and continue' })));
      expect(await screen.findByText('Talent pool joined!')).toBeTruthy();
      expect(harness.poolEntry(company.id)?.contact).toBe(true);
    });

    it('"Cancel" leaves the collection as it was', async () => {
      const { harness, company } = await pressJoin();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
      expect(screen.queryByRole('button', { name: 'Save and continue' })).toBeNull();
      // Waits for outstanding requests, so that a late join would be caught by the checks below.
      await harness.settled();
      expect(harness.sent('addCompanyToTarnwick')).toHaveLength(0);
      expect(harness.poolEntry(company.id)).toBeUndefined();
      expect(screen.getByRole('button', { name: 'Join talent pool' })).toBeTruthy();
      expect(analytics.addedCompanyToTarnwick).not.toHaveBeenCalled();
    });

    it('the return from adding an e-mail asks for the CV too, and joins nothing by itself', async () => {
      const harness = await companyHarness('noCv');
      const company = harness.partnerOutsidePool();
      // Puts the route in the state it has on the return from the e-mail editor. With no CV on
      // file, the flag opens the dialog without a press and goes no further.
      mockParams = { canApply: true };
      harness.draw(<Header id={company.id} />);
      expect(await screen.findByRole('button', { name: 'Save and continue' })).toBeDisabled();
      expect(harness.sent('addCompanyToTarnwick')).toHaveLength(0);
    });
  });

  it('sends "Add email" in the joined panel to the e-mail editor even while the matching section is incomplete', async () => {
    const harness = await companyHarness('appleRelay', { levels: ['senior'] });
    const company = harness.partnerOutsidePool();
    // An entry with contact true, added before drawing, makes the header start in the joined
    // state.
    harness.store.collection.push({ id: 'entry-1', userId: harness.user.id, companyId: company.id, jobId: null, contact: true, created: new Date().toISOString(), questions: [] });
    harness.draw(<Header id={company.id} />);
    // No join is pending here, so the button leads straight to the e-mail editor with no matching
    // dialog before it.
    fireEvent.press(await screen.findByRole('button', { name: 'Add email' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileNavigation', {
      screen: 'BasicDetails',
      params: { focusOnEmail: true, prevPageName: 'CompanyDetails', id: company.id },
    });
  });

  it('shows a candidate below mid no join button', async () => {
    // Holding senior as well does not help: the junior level alone keeps both talent-pool buttons
    // away.
    const harness = await companyHarness('onboarded', { levels: ['junior', 'senior'] });
    const company = harness.partnerOutsidePool();
    harness.draw(<Header id={company.id} />);
    // The partner label shows that the header has loaded, so the absence checks below do not pass
    // merely by being early.
    expect(await screen.findByText('Tarnwick partner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join talent pool' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'About talent pools' })).toBeNull();
  });

  it('resumes the join on the return from adding an e-mail, without another press', async () => {
    const harness = await companyHarness();
    const company = harness.partnerOutsidePool();
    mockParams = { canApply: true };
    harness.draw(<Header id={company.id} />);
    expect(await screen.findByText('Talent pool joined!')).toBeTruthy();
    // The flag stays true in the mock route, so a count of one also shows that later renders do
    // not join again.
    expect(harness.sent('addCompanyToTarnwick')).toHaveLength(1);
  });

  // Each row's function prepares one reason not to join and returns the company's id. It gets the
  // harness because a change to the user or the company has to be made before the header is drawn.
  it.each<[string, (harness: Awaited<ReturnType<typeof companyHarness>>) => Promise<string>]>([
    ['a candidate below mid', async (harness) => {
      harness.user.preferences.experience = harness.store.referenceLists.experienceLevels.filter((level) => level.uid === 'junior');
      // Changing the harness's user does not touch the client's cache; this query fetches the
      // viewer again so that the header sees the new level.
      await harness.client.query({ query: ViewerDocument, fetchPolicy: 'network-only' });
      return harness.partnerOutsidePool().id;
    }],
    ['a company that does not sponsor a candidate who needs it', async (harness) => {
      harness.user.preferences.requiresVisaSponsorship = true;
      await harness.client.query({ query: ViewerDocument, fetchPolicy: 'network-only' });
      const company = harness.partnerOutsidePool();
      // The company needs no such refresh: it is changed before the header asks for it.
      company.overview.visaSponsorship = false;
      return company.id;
    }],
    ['a company that is not a partner', async (harness) => harness.store.companies.find((company) => !company.onboarded && !harness.poolEntry(company.id))!.id],
  ])('joins nothing on the return from adding an e-mail for %s, and clears the flag', async (_case, pick) => {
    const harness = await companyHarness();
    const id = await pick(harness);
    mockParams = { canApply: true };
    harness.draw(<Header id={id} />);
    expect(await screen.findByTestId('company-header')).toBeTruthy();
    // The flag is dropped even though nothing is joined; otherwise it would still be in the route
    // for a later render.
    await waitFor(() => expect(mockNavigation.setParams).toHaveBeenCalledWith({ canApply: undefined }));
    await harness.settled();
    expect(harness.sent('addCompanyToTarnwick')).toHaveLength(0);
    expect(harness.poolEntry(id)).toBeUndefined();
  });

  it('offers the website, and no action row, for a company that takes no applications in the app', async () => {
    const harness = await companyHarness();
    const company = harness.store.companies.find((candidate) => !candidate.onboarded)!;
    harness.draw(<Header id={company.id} />);
    fireEvent.press(await screen.findByRole('button', { name: 'View company website' }));
    expect(screen.queryByRole('button', { name: 'Join talent pool' })).toBeNull();
    expect(screen.queryByText('Tarnwick partner')).toBeNull();
    expect(analytics.viewedCompanyInAppBrowserEvent).toHaveBeenCalledWith(company.uid, company.name, company.id, false);
  });

  it('times the website visit from the press to the return from the browser', async () => {
    const harness = await companyHarness();
    const company = harness.store.companies.find((candidate) => !candidate.onboarded && candidate.website)!;
    // Holds the resolver of the pending openPage promise, so the test decides when the visitor
    // comes back.
    let back: (shownInApp: boolean) => void = () => undefined;
    jest.mocked(browser.openPage).mockImplementationOnce(() => new Promise((resolve) => (back = resolve)));
    harness.draw(<Header id={company.id} />);
    fireEvent.press(await screen.findByRole('button', { name: 'View company website' }));
    expect(browser.openPage).toHaveBeenCalledTimes(1);
    // The first event belongs to the press, while the browser is still open; the second comes only
    // once the promise resolves.
    expect(analytics.viewedCompanyInAppBrowserEvent).toHaveBeenCalledTimes(1);
    await act(async () => back(true));
    expect(analytics.viewedCompanyInAppBrowserEvent).toHaveBeenCalledTimes(2);
    expect(analytics.viewedCompanyInAppBrowserEvent).toHaveBeenLastCalledWith(company.uid, company.name, company.id, false);
  });

  it.each([[''], ['javascript:alert(1)']])('opens nothing and starts no visit for the website address %p', async (website) => {
    const harness = await companyHarness();
    const company = harness.store.companies.find((candidate) => !candidate.onboarded)!;
    // Set in the store before drawing, so the header loads this address. The button is still
    // offered; only pressing it does nothing.
    company.website = website;
    harness.draw(<Header id={company.id} />);
    await screen.findByRole('button', { name: 'View company website' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'View company website' })));
    expect(browser.openPage).not.toHaveBeenCalled();
    expect(analytics.viewedCompanyInAppBrowserEvent).not.toHaveBeenCalled();
  });

  it('opens the talent-pool help and records it', async () => {
    const harness = await companyHarness();
    const company = harness.partnerOutsidePool();
    harness.draw(<Header id={company.id} />);
    fireEvent.press(await screen.findByRole('button', { name: 'About talent pools' }));
    // The event is sent by the press itself, so no waiting is needed.
    expect(analytics.selectedTooltipEvent).toHaveBeenCalledWith('TALENT_POOL');
  });
});
