/*
 * Exercises the job page end to end against a local API: applying, uploading a CV, saving,
 * visiting the employer's website, returning from the e-mail editor and leaving. The usual path is
 * to prepare the store, sign in, load the viewer, pick a job and render, after which a test
 * presses buttons and compares the screen, the log of sent operations and the mocked analytics
 * calls. Navigation, file handling and the in-app browser are mocks, so leaving the page shows up
 * only as a recorded call. Those mocks are shared across tests and cleared of calls before each
 * one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { selectedJobCanContactEvent, setVisibilityModalOptionEvent, viewedCompanyInAppBrowserEvent, viewedJobInAppBrowserEvent } from 'analytics';
import { ViewerDocument } from 'api';
import { tokenVar } from 'client';
import { seededAccounts, tokenForEmail } from 'local-api';
import { browser, cvFiles } from 'platform';
import { ModalProvider, UserEditProvider } from 'state';
import { catchWarnings, missingObjectWarning } from 'test-support/apolloWarnings';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { JobDetails } from './JobDetails';

/**
 * The name must begin with "mock", or Jest's hoisting refuses its use inside a mock factory.
 * canGoBack is a plain function because no test inspects its calls.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation only when the hook runs. The factory itself can run before that constant
  // is initialised, so returning the object directly from the factory would fail.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'JobDetails', name: 'JobDetails' }),
}));
// Back to the one set of tabs below, at the profile's matching section.
const toMatching = StackActions.popTo('Main', { screen: 'Profile', params: { screen: 'Matching' } });
jest.mock('platform', () => ({
  ...jest.requireActual('platform'),
  cvFiles: { pick: jest.fn(), put: jest.fn(), show: jest.fn() },
  browser: { ...jest.requireActual('platform').browser, openPage: jest.fn() },
}));
// Only the events listed here are silenced and recorded; other exports keep their real behaviour.
// An event a test wants to inspect must be added to this list.
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  selectedJobCanContactEvent: jest.fn(),
  setVisibilityModalOptionEvent: jest.fn(),
  moreInfoRoleEvent: jest.fn(),
  addedJobToTarnwickEvent: jest.fn(),
  removedJobFromTarnwickEvent: jest.fn(),
  viewedCompanyInAppBrowserEvent: jest.fn(),
  viewedJobInAppBrowserEvent: jest.fn(),
  writeImpressions: jest.fn(),
  onViewableItemsChangedJobs: jest.fn(),
}));

/**
 * Taken from the component's own props, so a change to the route parameters shows up here as a
 * type error.
 */
type Params = ComponentProps<typeof JobDetails>['route']['params'];

/** Draws the job page signed in as the account, without waiting for the job. */
async function drawJob(
  email: string,
  pick: (harness: ReturnType<typeof makeTestClient>) => string,
  extra: Partial<Params> = {},
  prepare: (harness: ReturnType<typeof makeTestClient>) => void | Promise<void> = () => undefined,
) {
  const harness = makeTestClient();
  // Runs first so that edits to the store, or a failure armed for a later operation, are in place
  // before anything is read for the page.
  await prepare(harness);
  tokenVar(tokenForEmail(harness.api.store, email) ?? undefined);
  // Puts the signed-in user into the client's cache before the first render, so the page does not
  // start without a viewer.
  await harness.client.query({ query: ViewerDocument });
  // Comes after prepare because some callers choose the job there and merely return the remembered
  // id here.
  const jobId = pick(harness);
  // Builds the whole tree again from the given parameters, always with the same job id. Parameters
  // from an earlier render are not carried over.
  const page = (params: Partial<Params>) => {
    const route = { key: 'JobDetails', name: 'JobDetails', params: { jobId, ...params } } as ComponentProps<typeof JobDetails>['route'];
    return (
      <ApolloProvider client={harness.client}>
        <ThemeProvider theme="dark">
          <UserEditProvider>
            <ModalProvider>
              <JobDetails route={route} navigation={mockNavigation as unknown as ComponentProps<typeof JobDetails>['navigation']} />
            </ModalProvider>
          </UserEditProvider>
        </ThemeProvider>
      </ApolloProvider>
    );
  };
  const view = render(page(extra));
  // Filters the log at the moment of the call, so the same helper gives a growing list as the page
  // sends more. Repeated requests are kept, which lets tests count them.
  const sent = (name: string) => harness.sent.filter((entry) => entry.body.operationName === name);
  /** The same page handed new route parameters, as a navigation back to it does. */
  const setParams = (params: Partial<Params>) => view.rerender(page(params));
  return { ...harness, jobId, sent, setParams };
}

/**
 * For tests that need a loaded job. It rejects when the header does not appear, so tests of a
 * failing load call drawJob instead.
 */
async function openJob(...args: Parameters<typeof drawJob>) {
  const opened = await drawJob(...args);
  await screen.findByTestId('job-header');
  return opened;
}

/**
 * Arms a failure through the local API's own fetch, outside the Apollo client, so the call does
 * not go through the client. Callers await it before triggering the operation, otherwise the
 * request could get there first. Only the api is needed, so both a bare harness and an opened page
 * fit.
 */
const failNext = (harness: Pick<ReturnType<typeof makeTestClient>, 'api'>, operation: string, mode: 'graphql' | 'network', message = 'Refused') =>
  harness.api.fetch('http://local/__test__/fail', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, mode, message }),
  });

/** An open role of a partner taking applications in the app, with or without qualifying questions, not in the collection. */
const partnerJob = (withQuestions: boolean) => (harness: ReturnType<typeof makeTestClient>) => {
  const { store } = harness.api;
  const job = store.jobs.find((candidate) => {
    const company = store.companies.find((c) => c.id === candidate.companyId);
    // The comparison with withQuestions is evaluated after the length check: two questions give
    // true === withQuestions, none gives false === withQuestions. Jobs in anyone's collection are
    // skipped, not just those of the signed-in candidate.
    return (
      candidate.active &&
      !candidate.expired &&
      company?.onboarded &&
      company.application.method === 'TARNWICK' &&
      candidate.qualifyingQuestions.length > 0 === withQuestions &&
      !store.collection.some((entry) => entry.jobId === candidate.id)
    );
  });
  // When the seed data holds no such job this throws at once, so the test stops here and not at
  // some later missing element.
  return job!.id;
};

/**
 * The outcome is the eighth argument of the event, at index 7. Adding or moving an argument of
 * that event means changing this index.
 */
const outcomes = () => jest.mocked(selectedJobCanContactEvent).mock.calls.map((call) => call[7]);

// Clears recorded calls but leaves implementations in place, so a test that depends on what a mock
// returns has to set it itself.
beforeEach(() => jest.clearAllMocks());

describe('the apply flow', () => {
  it('with a complete profile and no questions, applies at once and confirms only once the server has answered', async () => {
    const { sent, jobId } = await openJob(seededAccounts.onboarded, partnerJob(false));
    // The page offers this button in more than one place, so the first is taken. The async act
    // lets the promises started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('You’ve applied!')).toBeTruthy();
    // Comparing the whole list checks two things at once: exactly one application was sent, and it
    // carried these variables and no questions.
    expect(sent('editJobTarnwick').map((entry) => entry.body.variables)).toEqual([{ id: jobId, contact: true, onboarded: true, boosted: false }]);
    expect(outcomes()).toEqual(['SUCCESS']);
    // Every quick-apply button has gone.
    expect(screen.queryAllByRole('button', { name: 'Quick apply' })).toHaveLength(0);
  });

  it('with questions, asks them first and sends the trimmed answers; a second press sends nothing more', async () => {
    const { sent, api, jobId } = await openJob(seededAccounts.onboarded, partnerJob(true));
    // Read from the server's store, so the test follows however many questions the chosen job
    // happens to have.
    const questions = api.store.jobs.find((job) => job.id === jobId)!.qualifyingQuestions;
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // The padding is deliberate: "  answer 0 " typed here must reach the server as "answer 0".
    questions.forEach((_question, index) => fireEvent.changeText(screen.getByTestId(`question-${index}`), `  answer ${index} `));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    // Both presses share one act, so the second is fired without waiting for the first application
    // to be answered. This is the double tap that must not produce two applications.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(await screen.findByText('You’ve applied!')).toBeTruthy();
    expect(sent('editJobTarnwick')).toHaveLength(1);
    expect(sent('editJobTarnwick')[0].body.variables?.questions).toEqual(questions.map(({ title }, index) => ({ title, answer: `answer ${index}` })));
  });

  it('with an incomplete matching profile, asks for more info and applies nothing', async () => {
    const { sent } = await openJob(seededAccounts.incomplete, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('We need some more info!')).toBeTruthy();
    expect(screen.getByText('Please complete the matching section of your profile to apply.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to profile' })));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toMatching);
    // Two outcomes are recorded in order: the first when the check finds the profile lacking, the
    // second when the candidate leaves through the dialog.
    expect(outcomes()).toEqual(['NOT_ENOUGH_INFO', 'CANCELLED']);
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });

  it('with a private-relay e-mail and no contact e-mail, asks for the e-mail first', async () => {
    const { jobId } = await openJob(seededAccounts.appleRelay, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('Please provide an email address so that the employer can contact you.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add email' })));
    // The page name and job id travel along with the request to focus the e-mail field, giving the
    // editor what it needs to lead back to this job.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileNavigation', {
      screen: 'BasicDetails',
      params: { focusOnEmail: true, prevPageName: 'JobDetails', id: jobId },
    });
    // Unlike the incomplete profile, a missing e-mail records no NOT_ENOUGH_INFO beforehand.
    expect(outcomes()).toEqual(['CANCELLED']);
  });

  // The last column is the text the candidate must see. A refusal shows the server's own message,
  // while a lost connection shows the page's general wording, although both cases arm the same
  // message.
  it.each([
    ['refused by the server', 'graphql', 'Applications to this role are paused'],
    ['lost with the connection', 'network', 'We couldn’t send your application. Please try again.'],
  ] as const)('an application %s is taken back and explained', async (_case, mode, shown) => {
    const harness = await openJob(seededAccounts.onboarded, partnerJob(false));
    const { sent } = harness;
    // Armed after the page has loaded, so the failure meets the application itself.
    await failNext(harness, 'editJobTarnwick', mode, 'Applications to this role are paused');
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText(shown)).toBeTruthy();
    // One request in the log shows that the application really went out and was not repeated
    // automatically after failing.
    expect(sent('editJobTarnwick')).toHaveLength(1);
    expect(screen.queryByText('You’ve applied!')).toBeNull();
    // Neither the confirmation nor the collection panel's applied state is left behind.
    expect(screen.queryByText('You’ve applied')).toBeNull();
    // A failed application records no outcome at all, neither success nor cancellation.
    expect(outcomes()).toEqual([]);
    // The optimistic application is gone: quick apply is offered again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })));
    expect(screen.getAllByRole('button', { name: 'Quick apply' }).length).toBeGreaterThan(0);
  });
});

describe('the apply flow without a CV on file', () => {
  // The module is already mocked above; the cast only gives the functions their mock methods for
  // the type checker.
  const files = cvFiles as jest.Mocked<typeof cvFiles>;
  const pdf = { uri: 'blob:cv', name: 'cv.pdf', mimeType: 'application/pdf', size: 2048 };

  // Sets the successful path anew for each test: a file is picked and the upload answers 200.
  // Tests of a failure override a single call.
  beforeEach(() => {
    files.pick.mockResolvedValue(pdf);
    files.put.mockResolvedValue(200);
  });

  // Expects the CV dialog to have been opened by a press on "Quick apply", and ends having pressed
  // "Save and continue". What follows depends on the job: an immediate application or the
  // questions.
  async function uploadInDialog() {
    expect(await screen.findByText(/Before you can apply to roles on Tarnwick you need to upload your CV/)).toBeTruthy();
    // Nothing to save before the CV is on file.
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
    expect(await screen.findByText('CV uploaded')).toBeTruthy();
    // The button is waited for because it may become enabled slightly after the upload message
    // appears; pressing it while disabled would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save and continue' })));
  }

  it('asks for the CV, and once it is uploaded and saved applies straight away', async () => {
    const { sent, jobId } = await openJob(seededAccounts.noCv, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    // Checked while the dialog is still waiting, so an application sent before the CV exists would
    // be caught.
    expect(sent('editJobTarnwick')).toHaveLength(0);
    await uploadInDialog();
    expect(await screen.findByText('You’ve applied!')).toBeTruthy();
    expect(sent('uploadCV')).toHaveLength(1);
    expect(sent('editJobTarnwick').map((entry) => entry.body.variables)).toEqual([{ id: jobId, contact: true, onboarded: true, boosted: false }]);
    expect(outcomes()).toEqual(['SUCCESS']);
  });

  it('a failed upload keeps the dialog and what was typed there, says why, and a retry carries on to the questions', async () => {
    const { sent } = await openJob(seededAccounts.noCv, partnerJob(true));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText(/Before you can apply to roles on Tarnwick you need to upload your CV/)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('LinkedIn account'), 'https://www.linkedin.com/in/jo');
    // Applies to the next upload only. The first attempt gets 403, and the retry falls back to the
    // 200 set before each test.
    files.put.mockResolvedValueOnce(403);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
    expect(await screen.findByText('Error uploading CV')).toBeTruthy();
    expect(screen.getByText(/Before you can apply to roles on Tarnwick you need to upload your CV/)).toBeTruthy();
    // Shows that the dialog was kept and not reopened, since a fresh one would have lost the typed
    // text.
    expect(screen.getByLabelText('LinkedIn account')).toHaveDisplayValue('https://www.linkedin.com/in/jo');
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
    expect(await screen.findByText('CV uploaded')).toBeTruthy();
    expect(screen.queryByText('Error uploading CV')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save and continue' })));
    expect(await screen.findByTestId('question-0')).toBeTruthy();
    // Each attempt sends its own uploadCV operation, so one failure and one success make two.
    expect(sent('uploadCV')).toHaveLength(2);
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });

  it('after the CV dialog, asks the employer’s questions before applying', async () => {
    const { sent } = await openJob(seededAccounts.noCv, partnerJob(true));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    await uploadInDialog();
    expect(await screen.findByTestId('question-0')).toBeTruthy();
    expect(screen.queryByText('Save and continue')).toBeNull();
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });

  it('"Cancel" closes the CV dialog and applies nothing', async () => {
    const { sent, settled } = await openJob(seededAccounts.noCv, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByRole('button', { name: 'Save and continue' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByRole('button', { name: 'Save and continue' })).toBeNull();
    // Absence is checked only after this wait; otherwise a request sent a little later would go
    // unnoticed.
    await settled();
    expect(sent('editJobTarnwick')).toHaveLength(0);
    // Cancelling here leaves no CANCELLED outcome, in contrast to leaving the e-mail or profile
    // dialogs.
    expect(outcomes()).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Quick apply' }).length).toBeGreaterThan(0);
  });
});

describe('the return from the e-mail detour', () => {
  it('resumes the apply once, with every check, and clears the flag', async () => {
    // No button is pressed in this test: the flag in the first render is what starts the
    // application.
    const { sent } = await openJob(seededAccounts.onboarded, partnerJob(false), { canApply: true });
    expect(await screen.findByText('You’ve applied!')).toBeTruthy();
    // The mocked setParams does not alter the route, so the page still holds canApply as true
    // after asking for it to be cleared. A single request therefore also shows that the flag does
    // not start a second application.
    expect(sent('editJobTarnwick')).toHaveLength(1);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ canApply: undefined });
  });

  it('resumes again on a later return, after the first was cancelled', async () => {
    const { sent, setParams } = await openJob(seededAccounts.noCv, partnerJob(false), { canApply: true });
    expect(await screen.findByRole('button', { name: 'Save and continue' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByRole('button', { name: 'Save and continue' })).toBeNull();
    // The flag was cleared, then the editor hands the page back once more.
    setParams({ canApply: undefined });
    // The flag has to go from undefined back to true to count as a new return, which is why two
    // renders are needed and not one.
    setParams({ canApply: true });
    expect(await screen.findByRole('button', { name: 'Save and continue' })).toBeTruthy();
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });

  it('starts nothing for a job already in the collection', async () => {
    const { sent, settled } = await openJob(seededAccounts.onboarded, (harness) => {
      // Takes the first user in the store's insertion order. The test relies on that being the
      // account signed in above, since the collection entry must belong to the candidate viewing
      // the page.
      const sam = harness.api.store.users.get([...harness.api.store.users.keys()][0])!;
      // Looks for an entry that names a job and has contact false, meaning saved but not applied
      // for, so an application would still be conceivable.
      return harness.api.store.collection.find((entry) => entry.userId === sam.id && entry.jobId && !entry.contact)!.jobId!;
    }, { canApply: true });
    await settled();
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });
});

describe('a role no longer open', () => {
  /** A partner's role taking applications in the app, closed since it was listed; saved by the candidate when asked. */
  const closedJob = (saved: boolean) => {
    // Shared between the two returned functions. drawJob calls prepare before pick, so the id is
    // set by the time it is read.
    let chosen = '';
    const prepare = (harness: ReturnType<typeof makeTestClient>) => {
      const { store } = harness.api;
      // The choice must precede both edits below: partnerJob skips expired jobs and jobs in a
      // collection, so afterwards it would land on a different one.
      chosen = partnerJob(false)(harness);
      const job = store.jobs.find((candidate) => candidate.id === chosen)!;
      job.expired = '2026-12-01T00:00:00.000Z';
      const sam = [...store.users.values()].find((user) => user.email === seededAccounts.onboarded)!;
      if (saved) store.collection.push({ id: 'saved-closed', userId: sam.id, companyId: job.companyId, jobId: job.id, contact: false, created: job.created, questions: [] });
    };
    return { pick: () => chosen, prepare };
  };
  // The full-label match keeps "Remove from my tarnwick" out, which a saved role is still expected
  // to offer.
  const applyButtons = /^(Quick apply|Apply|Apply on website.*|Save to my tarnwick)$/;

  it('offers no way to apply or save, says it is no longer open, keeps the page readable, and a return with canApply sends nothing', async () => {
    const { pick, prepare } = closedJob(false);
    const { sent } = await openJob(seededAccounts.onboarded, pick, { canApply: true }, prepare);
    expect(screen.getByText('This role is no longer open')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: applyButtons })).toHaveLength(0);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByTestId('job-header')).toBeTruthy();
    // A closed role must still use up the flag, even though it leads to no application and no
    // request for more information.
    await waitFor(() => expect(mockNavigation.setParams).toHaveBeenCalledWith({ canApply: undefined }));
    expect(sent('editJobTarnwick')).toHaveLength(0);
    expect(screen.queryByText('More information required')).toBeNull();
  });

  it('closed while the page was open: the refusal is explained and the page then shows the role as closed', async () => {
    const { api, jobId } = await openJob(seededAccounts.onboarded, partnerJob(false));
    // Bypasses the client, leaving its cached copy of the job open. The button is therefore still
    // there to press, and the closure comes to light only through the server's answer.
    api.store.jobs.find((job) => job.id === jobId)!.expired = '2026-12-01T00:00:00.000Z';
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('Your application wasn’t sent')).toBeTruthy();
    expect(screen.getAllByText('This role is no longer open').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })));
    // The buttons must disappear without a reload by the test, so the page has to take up the new
    // state after the refusal.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /^(Quick apply|Save to my tarnwick)$/ })).toHaveLength(0));
    expect(screen.getByText('This role is no longer open')).toBeTruthy();
    expect(screen.queryByText('You’ve applied!')).toBeNull();
  });

  it('once saved, can only be removed again: no quick apply in the saved panel either', async () => {
    const { pick, prepare } = closedJob(true);
    await openJob(seededAccounts.onboarded, pick, {}, prepare);
    expect(screen.getByText('This role is no longer open')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: applyButtons })).toHaveLength(0);
    expect(screen.queryByText(/is more likely to respond when you quick apply/)).toBeNull();
    // At least one way to remove the role must remain; the number is left open because the page
    // may offer it in several places.
    expect(screen.getAllByRole('button', { name: 'Remove from my tarnwick' }).length).toBeGreaterThan(0);
  });
});

describe('what the page shows', () => {
  it('a turned-down candidate sees the employer’s message and no buttons, tech stack or description', async () => {
    // Opens the job of the first seeded rejection, which has to belong to this account for the
    // message to appear.
    await openJob(seededAccounts.onboarded, (harness) => harness.api.store.rejections[0].jobId);
    expect(await screen.findByText(/Thank you for applying/)).toBeTruthy();
    // Not anchored, so a label merely containing one of these phrases also counts as a button that
    // should be gone.
    expect(screen.queryAllByRole('button', { name: /Quick apply|Save to my tarnwick|Apply on website/ })).toHaveLength(0);
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Role tech stack')).toBeNull();
  });

  it('a failed load shows why and loads the job on "Try again"', async () => {
    // The failure names the job operation, so the viewer query that drawJob sends first is not its
    // target. Waiting for the header, as openJob does, would time out here.
    await drawJob(seededAccounts.onboarded, partnerJob(false), {}, (harness) => failNext(harness, 'job', 'graphql', 'Service unavailable').then(() => undefined));
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // The second load succeeds without any further setup, because the armed failure was spent on
    // the first.
    expect(await screen.findByTestId('job-header')).toBeTruthy();
    expect(screen.queryByText('Service unavailable')).toBeNull();
  });

  // The number is how many job requests may be sent. The unknown id must be asked for once,
  // whereas an empty id must be recognised without asking.
  it.each([
    ['a job the server does not know', 'no-such-job', 1],
    ['a link naming no job', '', 0],
  ])('%s says so instead of loading for ever', async (_case, jobId, requests) => {
    // The cache points the page at the job; the server's null then leaves Apollo a partial result to warn of.
    const warnings = catchWarnings();
    // Builds its own smaller tree with only the Apollo and theme providers, and passes the id
    // straight in the route because there is no stored job to pick.
    const harness = makeTestClient();
    tokenVar(harness.signIn());
    const route = { key: 'JobDetails', name: 'JobDetails', params: { jobId } } as ComponentProps<typeof JobDetails>['route'];
    render(
      <ApolloProvider client={harness.client}>
        <ThemeProvider theme="dark">
          <JobDetails route={route} navigation={mockNavigation as unknown as ComponentProps<typeof JobDetails>['navigation']} />
        </ThemeProvider>
      </ApolloProvider>,
    );
    expect(await screen.findByText('Job not found')).toBeTruthy();
    expect(harness.sent.filter((entry) => entry.body.operationName === 'job')).toHaveLength(requests);
    // The expected warning names the cache entry of the requested id, such as Job:no-such-job.
    // With no request there is nothing to warn of, so the list must be empty.
    expect(warnings.caught()).toEqual(requests ? [missingObjectWarning('job', `Job:${jobId}`)] : []);
    warnings.restore();
  });
});

describe('the dialog after a save', () => {
  const needsSponsorship = (harness: ReturnType<typeof makeTestClient>) => {
    const { store } = harness.api;
    [...store.users.values()].find((user) => user.email === seededAccounts.onboarded)!.preferences.requiresVisaSponsorship = true;
    // Changes every company because prepare runs before the job is chosen, so the employer is not
    // yet known.
    for (const company of store.companies) company.overview.visaSponsorship = false;
  };
  // Each row gives the account, the store edits, the text to expect, the button to press and where
  // it leads. The destination is a function since the job id is known only once the page is open.
  // A null button means the dialog offers no next step to follow.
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
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save to my tarnwick' })[0]));
    expect(await screen.findByText('Saved to your tarnwick')).toBeTruthy();
    // The e-mail hint reads the same in the dialog and in the collection panel below it.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The save itself must go through exactly once, even though the dialog asks for something
    // more.
    await waitFor(() => expect(sent('addJobToTarnwick')).toHaveLength(1));
    // The sponsorship row stops here, so its empty navigate destination is never compared.
    if (button) {
      // The collection panel below offers the same step; the dialog, drawn over the page, comes last.
      expect(screen.getByRole('button', { name: 'Not now' })).toBeTruthy();
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!));
      const [method, call] = destination(jobId);
      expect(mockNavigation[method]).toHaveBeenCalledWith(...call);
    }
  });
});

describe('the employer’s website', () => {
  const openPage = browser.openPage as jest.Mock;
  /** The browser stays open until the test closes it. */
  const holdBrowser = () => {
    // Starts as a no-op and is replaced when the page calls openPage, so closing before anything
    // was opened has no effect.
    let closeBrowser: () => void = () => undefined;
    openPage.mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          closeBrowser = () => resolve(true);
        }),
    );
    // The inner arrow looks closeBrowser up when called, so it finds the resolver of the latest
    // opening. The act lets the page finish its work after the return before the test continues.
    return () => act(async () => closeBrowser());
  };
  // The counterpart of partnerJob for employers who take applications on their own site, again
  // leaving out jobs in a collection.
  const websitePartner = (harness: ReturnType<typeof makeTestClient>) => {
    const { store } = harness.api;
    return store.jobs.find((job) => {
      const company = store.companies.find((c) => c.id === job.companyId);
      return job.active && !job.expired && company?.onboarded && company.application.method === 'APPLY_ON_WEBSITE' && !store.collection.some((entry) => entry.jobId === job.id);
    })!.id;
  };
  // Finds the same job that is picked later: the parameters play no part in websitePartner's
  // search, so changing them does not shift the result.
  const ownParams = (harness: ReturnType<typeof makeTestClient>) => {
    const { store } = harness.api;
    const job = store.jobs.find((candidate) => candidate.id === websitePartner(harness))!;
    store.companies.find((company) => company.id === job.companyId)!.application.utmParams = 'utm_source=acme&ref=tw';
  };
  // Merges the two events into one timeline using Jest's call numbers, which are shared between
  // mocks. Company calls numbered 3 and 8 with a job call at 5 give company, job, company.
  const order = () =>
    [...jest.mocked(viewedCompanyInAppBrowserEvent).mock.invocationCallOrder.map((at) => [at, 'company'] as const),
      ...jest.mocked(viewedJobInAppBrowserEvent).mock.invocationCallOrder.map((at) => [at, 'job'] as const)]
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name);

  it('"Apply on website" opens the advert with the default parameters; the company visit starts as it opens and ends once back', async () => {
    const { api, jobId } = await openJob(seededAccounts.onboarded, websitePartner, {}, ownParams);
    // Must be set before the press, because the page calls openPage during it.
    const close = holdBrowser();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /Apply on website/ })[0]));
    const advert = api.store.jobs.find((job) => job.id === jobId)!.jobListingURL!;
    // The advert is expected in lower case with the default parameters, so a path "Jobs/Dev"
    // becomes "jobs/dev?utm_source=tarnwick" and so on. The company's own parameters, set in
    // prepare, must not appear on this route.
    expect(openPage).toHaveBeenCalledWith(`${advert.toLowerCase()}?utm_source=tarnwick&utm_medium=cpc&source=tarnwick`);
    // One call while the browser is still held open marks the start; the second in the later check
    // can only come from its closing.
    expect(order()).toEqual(['company']);
    await close();
    expect(order()).toEqual(['company', 'company']);
  });

  it('a non-partner’s "Apply" opens the advert and times the job’s visit from open to return', async () => {
    let chosen = '';
    await openJob(seededAccounts.onboarded, () => chosen, {}, (harness) => {
      const { store } = harness.api;
      chosen = partnerJob(false)(harness);
      const job = store.jobs.find((candidate) => candidate.id === chosen)!;
      // Done after the search, since partnerJob accepts only onboarded companies and would
      // otherwise pass this one over.
      store.companies.find((company) => company.id === job.companyId)!.onboarded = false;
    });
    const close = holdBrowser();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Apply' })[0]));
    expect(openPage).toHaveBeenCalledTimes(1);
    expect(openPage.mock.calls[0][0]).toMatch(/utm_source=tarnwick&utm_medium=cpc&source=tarnwick$/);
    // For a company that is not a partner the visit is recorded under the job event, not the
    // company event.
    expect(order()).toEqual(['job']);
    await close();
    expect(order()).toEqual(['job', 'job']);
  });

  it('a website handed to the system’s opener still ends the visit it started', async () => {
    await openJob(seededAccounts.onboarded, websitePartner);
    // Resolves at once with false and replaces any held-open implementation left from an earlier
    // test, so start and end follow each other without a return.
    openPage.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: /Apply on website/ })[0]));
    await waitFor(() => expect(order()).toEqual(['company', 'company']));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save to my tarnwick' })[0]));
    await screen.findByRole('button', { name: 'Continue to website' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue to website' })));
    // The timeline accumulates over the whole test: the first pair belongs to "Apply on website",
    // the second to the dialog's button.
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
    // From the dialog the company's own parameters are used, in contrast to the defaults on the
    // page's "Apply on website" button.
    expect(openPage.mock.calls[0][0]).toMatch(/\?utm_source=acme&ref=tw$/);
    expect(order()).toEqual(['job']);
    // The dialog must stay as long as the browser is open; it is checked again after the close to
    // show that the return is what removes it.
    expect(screen.getByText('Next Steps:')).toBeTruthy();
    await close();
    expect(order()).toEqual(['job', 'job']);
    expect(screen.queryByText('Next Steps:')).toBeNull();
  });

  it('"Continue to website" opens nothing, and starts no visit, for an address that is not a web page', async () => {
    // Both the advert and the company's website are replaced, so neither leaves a web page to
    // open. websitePartner looks at neither address and still finds the same job afterwards.
    await openJob(seededAccounts.onboarded, websitePartner, {}, (harness) => {
      const { store } = harness.api;
      const job = store.jobs.find((candidate) => candidate.id === websitePartner(harness))!;
      job.jobListingURL = 'javascript:alert(1)';
      store.companies.find((company) => company.id === job.companyId)!.website = 'file:///etc/passwd';
    });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Save to my tarnwick' })[0]));
    await screen.findByRole('button', { name: 'Continue to website' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue to website' })));
    expect(openPage).not.toHaveBeenCalled();
    // A visit that was started without a page would never be ended, so the event must be missing
    // along with the opening.
    expect(viewedJobInAppBrowserEvent).not.toHaveBeenCalled();
  });
});

describe('the back arrow', () => {
  it('leaves at once, without asking the server, for a candidate visible to employers', async () => {
    const { sent } = await openJob(seededAccounts.onboarded, partnerJob(false));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back button' })));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The list of past applications is needed only to decide about the prompt, so a visible
    // candidate must not cause that request.
    expect(sent('jobsAppliedTo')).toHaveLength(0);
  });

  it('asks an anonymous candidate who has been applying whether employers may approach them; "Skip for now" saves it and leaves', async () => {
    const { sent, api } = await openJob(seededAccounts.onboarded, partnerJob(false), {}, (harness) => {
      const sam = [...harness.api.store.users.values()].find((user) => user.email === seededAccounts.onboarded)!;
      // Assigned onto the existing preferences so the rest stay as seeded. Together with the
      // unseen prompt below, this is the state in which the back arrow asks first.
      Object.assign(sam.preferences, { visibleToEmployers: null, visibleStatus: false });
      sam.seenVisibilityPrompt = false;
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back button' })));
    expect(await screen.findByText('Actively applying?')).toBeTruthy();
    // One request only, and its sole variable is the user's id, whose exact value does not matter
    // here.
    expect(sent('jobsAppliedTo').map((entry) => entry.body.variables)).toEqual([{ userId: expect.any(String) }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip for now' })));
    expect(setVisibilityModalOptionEvent).toHaveBeenCalledWith(expect.any(String), 'APPLY_PROMPT', 'ANONYMOUS');
    // Still a single call after the prompt, so the first press on the arrow did not leave the page
    // by itself.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Other edits may have been sent earlier, so the last one is compared. The wait allows for the
    // save arriving after the page has already been left.
    await waitFor(() => expect(sent('editUser').at(-1)?.body.variables?.update).toEqual({ seenVisibilityPrompt: true, preferences: { visibleToEmployers: null } }));
    const sam = [...api.store.users.values()].find((user) => user.email === seededAccounts.onboarded)!;
    // Looks at the server's copy of the user, so the prompt counts as seen only once the update
    // has really been stored.
    await waitFor(() => expect(sam.seenVisibilityPrompt).toBe(true));
  });
});
