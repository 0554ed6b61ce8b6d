/*
 * Renders the job page against a seeded local API, with navigation, platform and analytics mocked,
 * and checks what follows a save and a visit to the employer's website. Each test picks a job from
 * the store, may alter the store through a prepare function, then presses the buttons a candidate
 * would. A visit is judged by its analytics events, one at opening and one on return. To tell
 * these apart, the mocked browser returns a promise that the test resolves when it chooses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { viewedCompanyInAppBrowserEvent, viewedJobInAppBrowserEvent } from 'analytics';
import { seededAccounts } from 'local-api';
import { browser } from 'platform';
import { jobPageNavigation as mockNavigation } from 'test-support/jobPageMocks';
import { openJob, partnerJob, toMatching } from 'test-support/jobPageTestRender';
import { makeTestClient } from 'test-support/testClient';

// Jest hoists these calls above the imports, so each factory loads its module through
// jest.requireActual instead of using an imported binding that would not be ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.navigation());
jest.mock('platform', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.platform());
jest.mock('analytics', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.analytics());

// Clears recorded calls but keeps mock implementations, so an openPage behaviour set in one test
// carries over. Each test that expects a page to open therefore sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the dialog after a save', () => {
  // Every company is changed, not just one, so the mismatch holds whichever partner job the picker
  // returns.
  const needsSponsorship = (harness: ReturnType<typeof makeTestClient>) => {
    const { store } = harness.api;
    [...store.users.values()].find((user) => user.email === seededAccounts.onboarded)!.preferences.requiresVisaSponsorship = true;
    for (const company of store.companies) company.overview.visaSponsorship = false;
  };
  // Columns: case name, account, store preparation, expected text, button label or null, and
  // expected navigation. The last is a function because the job id is known only after the page
  // has opened. With a null label the button steps are skipped and the destination goes unread.
  it.each<[string, string, (harness: ReturnType<typeof makeTestClient>) => void, RegExp, string | null, (jobId: string) => ['navigate' | 'dispatch', unknown[]]]>([
    ['an incomplete matching section', seededAccounts.incomplete, () => undefined, /of your profile to apply\./, 'Go to profile', () => ['dispatch', [toMatching]]],
    [
      'a private-relay e-mail without a contact e-mail',
      seededAccounts.appleRelay,
      () => undefined,
      /provide an email address/,
      'Add email',
      (jobId) => ['navigate', ['ProfileNavigation', { screen: 'BasicDetails', params: { focusOnEmail: true, prevPageName: 'JobDetails', id: jobId } }]],
    ],
    ['a partner that does not sponsor a candidate who needs it', seededAccounts.onboarded, needsSponsorship, /does not currently offer visa sponsorship/, null, () => ['navigate', []]],
  ])('with %s tells the candidate what comes next', async (_case, email, prepare, text, button, destination) => {
    const { sent, jobId } = await openJob(email, partnerJob(false), {}, prepare);
    // The page can show the action buttons twice, in the header card and again under the
    // description, so the first match is pressed.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save to my tarnwick' })[0]));
    expect(await screen.findByText('Saved to your tarnwick')).toBeTruthy();
    // The e-mail hint reads the same in the dialog and in the collection panel below it.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Exactly one mutation must have been sent: a length of two would mean that a single press
    // saved twice.
    await waitFor(() => expect(sent('addJobToTarnwick')).toHaveLength(1));
    if (button) {
      // The collection panel below offers the same step; the dialog, drawn over the page, comes last.
      expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!));
      // The row names the navigation method as well as its arguments, so one assertion serves both
      // navigate and dispatch.
      const [method, call] = destination(jobId);
      expect(mockNavigation[method]).toHaveBeenCalledWith(...call);
    }
  });
});

describe('the employer’s website', () => {
  const openPage = browser.openPage as jest.Mock;
  /** The browser stays open until the test closes it. */
  const holdBrowser = () => {
    // Does nothing until openPage is called, which swaps in the resolver of that page's promise. A
    // second opening would replace it, so the returned function closes the latest page only.
    let closeBrowser: () => void = () => undefined;
    openPage.mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          closeBrowser = () => resolve(true);
        }),
    );
    // The variable is read when the test closes the browser, not when holdBrowser returns; act
    // then lets the page's follow-up updates settle before the next assertion.
    return () => act(async () => closeBrowser());
  };
  // Picks the first open job of an onboarded company that takes applications on its website. Jobs
  // in anyone's collection are passed over so that the save button is still on offer. If the seed
  // has no such job, reading id throws and the test fails at once.
  const websitePartner = (harness: ReturnType<typeof makeTestClient>) => {
    const { store } = harness.api;
    return store.jobs.find((job) => {
      const company = store.companies.find((c) => c.id === job.companyId);
      return job.active && !job.expired && company?.onboarded && company.application.method === 'APPLY_ON_WEBSITE' && !store.collection.some((entry) => entry.jobId === job.id);
    })!.id;
  };
  // Finds the same job as the picker does, because utmParams plays no part in the conditions of
  // websitePartner and changing it cannot alter the choice.
  const ownParams = (harness: ReturnType<typeof makeTestClient>) => {
    const { store } = harness.api;
    const job = store.jobs.find((candidate) => candidate.id === websitePartner(harness))!;
    store.companies.find((company) => company.id === job.companyId)!.application.utmParams = 'utm_source=acme&ref=tw';
  };
  // Jest numbers calls across all mocks with one counter, so the two lists can be merged in time
  // order. Company calls at 5 and 12 with a job call at 8 give company, job, company.
  const order = () =>
    [...jest.mocked(viewedCompanyInAppBrowserEvent).mock.invocationCallOrder.map((at) => [at, 'company'] as const),
      ...jest.mocked(viewedJobInAppBrowserEvent).mock.invocationCallOrder.map((at) => [at, 'job'] as const)]
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name);

  it('"Apply on website" opens the advert with the default parameters; the company visit starts as it opens and ends once back', async () => {
    const { api, jobId } = await openJob(seededAccounts.onboarded, websitePartner, {}, ownParams);
    const close = holdBrowser();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /Apply on website/ })[0]));
    const advert = api.store.jobs.find((job) => job.id === jobId)!.jobListingURL!;
    // The company has parameters of its own here, yet this button is expected to use the defaults,
    // with the advert's address in lower case.
    expect(openPage).toHaveBeenCalledWith(`${advert.toLowerCase()}?utm_source=tarnwick&utm_medium=cpc&source=tarnwick`);
    // The browser is still open, so only the opening event may exist; the second must wait for
    // close.
    expect(order()).toEqual(['company']);
    await close();
    expect(order()).toEqual(['company', 'company']);
  });

  it('a non-partner’s "Apply" opens the advert and times the job’s visit from open to return', async () => {
    // The picker reads this variable and the prepare function fills it, so the test relies on
    // prepare running before the job is picked.
    let chosen = '';
    await openJob(seededAccounts.onboarded, () => chosen, {}, (harness) => {
      const { store } = harness.api;
      chosen = partnerJob(false)(harness);
      const job = store.jobs.find((candidate) => candidate.id === chosen)!;
      store.companies.find((company) => company.id === job.companyId)!.onboarded = false;
    });
    const close = holdBrowser();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]));
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage.mock.calls[0][0]).toMatch(/utm_source=tarnwick&utm_medium=cpc&source=tarnwick$/);
    expect(order()).toEqual(['job']);
    await close();
    expect(order()).toEqual(['job', 'job']);
  });

  it('a website handed to the system’s opener still ends the visit it started', async () => {
    await openJob(seededAccounts.onboarded, websitePartner);
    // Resolves straight away with false, so there is no return from a browser to wait for, and
    // both events must still arrive.
    openPage.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /Apply on website/ })[0]));
    await waitFor(() => expect(order()).toEqual(['company', 'company']));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save to my tarnwick' })[0]));
    await screen.findByRole('button', { name: 'Continue to website' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue to website' })));
    // The events add up over both presses: the company pair comes from "Apply on website", the job
    // pair from the dialog.
    await waitFor(() => expect(order()).toEqual(['company', 'company', 'job', 'job']));
    // The dialog goes once the page has been handed over.
    expect(screen.queryByText('Next Steps:')).toBeNull();
  });

  it('"Continue to website" after a save uses the company’s own parameters, opens and closes the job event, and closes the dialog once back', async () => {
    await openJob(seededAccounts.onboarded, websitePartner, {}, ownParams);
    const close = holdBrowser();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save to my tarnwick' })[0]));
    expect(await screen.findByText('Next Steps:')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue to website' })));
    // Unlike "Apply on website", this route must end in the company's own parameters and carry
    // none of the defaults.
    expect(openPage.mock.calls[0][0]).toMatch(/\?utm_source=acme&ref=tw$/);
    expect(order()).toEqual(['job']);
    // The dialog must outlast the open page; it may go only after the promise has resolved.
    expect(screen.getByText('Next Steps:')).toBeTruthy();
    await close();
    expect(order()).toEqual(['job', 'job']);
    expect(screen.queryByText('Next Steps:')).toBeNull();
  });

  it('"Continue to website" opens nothing, and starts no visit, for an address that is not a web page', async () => {
    await openJob(seededAccounts.onboarded, websitePartner, {}, (harness) => {
      const { store } = harness.api;
      const job = store.jobs.find((candidate) => candidate.id === websitePartner(harness))!;
      // The company's website is replaced along with the advert's address, so neither of them can
      // supply a web page to open.
      job.jobListingURL = 'javascript:alert(1)';
      store.companies.find((company) => company.id === job.companyId)!.website = 'file:///etc/passwd';
    });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save to my tarnwick' })[0]));
    await screen.findByRole('button', { name: 'Continue to website' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue to website' })));
    expect(openPage).not.toHaveBeenCalled();
    expect(viewedJobInAppBrowserEvent).not.toHaveBeenCalled();
  });
});
