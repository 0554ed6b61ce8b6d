/*
 * Drives the whole job page against a local API and checks what quick apply sends, shows and logs.
 * Each test opens a seeded account on a chosen job, presses through the dialogs, and then compares
 * the recorded editJobTarnwick requests with the outcomes reported to analytics. The groups cover
 * the direct flow and its failures, the flow that first needs a CV, and the automatic resume after
 * the e-mail editor. Many tests assert that no request was sent, which is what keeps an unfinished
 * flow from counting as an application.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seededAccounts } from 'local-api';
import { cvFiles } from 'platform/cvFiles';
import { failNext } from 'test-support/failNext';
import { jobPageNavigation as mockNavigation } from 'test-support/jobPageMocks';
import { openJob, outcomes, partnerJob, toMatching } from 'test-support/jobPageTestRender';

// Jest lifts these calls above the imports, so the factories can't use imported names and load the
// shared mocks through requireActual instead.
jest.mock('@react-navigation/native', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.navigation());
jest.mock('platform', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.platform());
jest.mock('platform/cvFiles', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.cvFiles());
jest.mock('analytics', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.analytics());

// Clears the recorded calls but keeps the mock implementations, so each test counts only its own
// events and navigation.
beforeEach(() => jest.clearAllMocks());

describe('the apply flow', () => {
  it('with a complete profile and no questions, applies at once and confirms only once the server has answered', async () => {
    // The flag given to partnerJob picks a job with or without qualifying questions: false here,
    // true in the tests that expect them.
    const { sent, jobId } = await openJob(seededAccounts.onboarded, partnerJob(false));
    // The page can hold several quick-apply buttons, so the tests press the first.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('You’ve applied!')).toBeTruthy();
    // The whole list is compared, which proves both the variables and that exactly one request
    // went out.
    expect(sent('editJobTarnwick').map((entry) => entry.body.variables)).toEqual([{ id: jobId, contact: true, onboarded: true, boosted: false }]);
    expect(outcomes()).toEqual(['SUCCESS']);
    // Every quick-apply button has gone.
    expect(screen.queryAllByRole('button', { name: 'Quick apply' })).toHaveLength(0);
  });

  it('with questions, asks them first and sends the trimmed answers; a second press sends nothing more', async () => {
    const { sent, api, jobId } = await openJob(seededAccounts.onboarded, partnerJob(true));
    const questions = api.store.jobs.find((job) => job.id === jobId)!.qualifyingQuestions;
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    const submit = await screen.findByRole('button', { name: 'Submit' });
    expect(submit).toBeDisabled();
    // Question 0 is typed as 'answer 0' with two spaces before and one after; the request must
    // carry it without them.
    questions.forEach((_question, index) => fireEvent.changeText(screen.getByTestId(`question-${index}`), `  answer ${index} `));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    // Both presses fall in one act with no await between them, so the second comes before the
    // first one's result is on screen.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(await screen.findByText('You’ve applied!')).toBeTruthy();
    expect(sent('editJobTarnwick')).toHaveLength(1);
    // Each answer is sent with the title of its question, in the order of the job's own list.
    expect(sent('editJobTarnwick')[0].body.variables?.questions).toEqual(questions.map(({ title }, index) => ({ title, answer: `answer ${index}` })));
  });

  it('with an incomplete matching profile, asks for more info and applies nothing', async () => {
    const { sent } = await openJob(seededAccounts.incomplete, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('We need some more info!')).toBeTruthy();
    expect(screen.getByText('Please complete the matching section of your profile to apply.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to profile' })));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(toMatching);
    // The order counts: the missing information is reported first, then the cancellation as the
    // candidate leaves for the profile.
    expect(outcomes()).toEqual(['NOT_ENOUGH_INFO', 'CANCELLED']);
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });

  it('with a private-relay e-mail and no contact e-mail, asks for the e-mail first', async () => {
    const { jobId } = await openJob(seededAccounts.appleRelay, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('Please provide an email address so that the employer can contact you.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add email' })));
    // The route name and job id go along with the request to focus the e-mail field, so the editor
    // has the details of the page that was left.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileNavigation', {
      screen: 'BasicDetails',
      params: { focusOnEmail: true, prevPageName: 'JobDetails', id: jobId },
    });
    // Unlike the incomplete profile, this case reports no reason of its own, only the
    // cancellation.
    expect(outcomes()).toEqual(['CANCELLED']);
  });

  // A refusal shows the server's own message, while a lost connection shows a fixed sentence,
  // although both rows hand the same message to failNext.
  it.each([
    ['refused by the server', 'graphql', 'Applications to this role are paused'],
    ['lost with the connection', 'network', 'We couldn’t send your application. Please try again.'],
  ] as const)('an application %s is taken back and explained', async (_case, mode, shown) => {
    const harness = await openJob(seededAccounts.onboarded, partnerJob(false));
    const { sent } = harness;
    // The failure is set up after the page has loaded and before the press, so it meets the
    // application itself.
    await failNext(harness.api, 'editJobTarnwick', { mode, message: 'Applications to this role are paused' });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText(shown)).toBeTruthy();
    // The request did go out, so what follows checks the undoing of an optimistic application and
    // not a flow that stopped early.
    expect(sent('editJobTarnwick')).toHaveLength(1);
    expect(screen.queryByText('You’ve applied!')).toBeNull();
    // Neither the confirmation nor the collection panel's applied state is left behind.
    expect(screen.queryByText('You’ve applied')).toBeNull();
    // A failed application reports no outcome at all, neither success nor cancellation.
    expect(outcomes()).toEqual([]);
    // The optimistic application is gone: quick apply is offered again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })));
    expect(screen.getAllByRole('button', { name: 'Quick apply' }).length).toBeGreaterThan(0);
  });
});

describe('the apply flow without a CV on file', () => {
  // The cast holds because the module was replaced by a mock at the top.
  const files = cvFiles as jest.Mocked<typeof cvFiles>;
  const pdf = { uri: 'blob:cv', name: 'cv.pdf', mimeType: 'application/pdf', size: 2048 };

  // By default picking a file and storing it both succeed; a test that needs a failure overrides a
  // single call.
  beforeEach(() => {
    files.pick.mockResolvedValue(pdf);
    files.put.mockResolvedValue(200);
  });

  // Expects the CV dialog to be opening already, and ends with the save pressed. The caller then
  // checks what the flow does next.
  async function uploadInDialog() {
    expect(await screen.findByText(/Before you can apply to roles on Tarnwick you need to upload your CV/)).toBeTruthy();
    // Nothing to save before the CV is on file.
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
    expect(await screen.findByText('CV uploaded')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save and continue' })));
  }

  it('asks for the CV, and once it is uploaded and saved applies straight away', async () => {
    const { sent, jobId } = await openJob(seededAccounts.noCv, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    // Checked before the upload, so the request counted further down can only have followed the CV
    // step.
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
    // Typed before the upload fails, so that the test can tell a kept dialog from one that was
    // closed and opened afresh.
    fireEvent.changeText(screen.getByLabelText('LinkedIn account'), 'https://www.linkedin.com/in/jo');
    // Only the next put answers 403; the retry falls back to the default 200.
    files.put.mockResolvedValueOnce(403);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
    expect(await screen.findByText('Error uploading CV')).toBeTruthy();
    expect(screen.getByText(/Before you can apply to roles on Tarnwick you need to upload your CV/)).toBeTruthy();
    expect(screen.getByLabelText('LinkedIn account')).toHaveDisplayValue('https://www.linkedin.com/in/jo');
    // A failed upload doesn't count as a CV on file, so saving stays blocked until the retry
    // succeeds.
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
    expect(await screen.findByText('CV uploaded')).toBeTruthy();
    expect(screen.queryByText('Error uploading CV')).toBeNull();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save and continue' })));
    expect(await screen.findByTestId('question-0')).toBeTruthy();
    // Each attempt sends its own uploadCV request, so the failed one and the retry make two.
    expect(sent('uploadCV')).toHaveLength(2);
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });

  it('after the CV dialog, asks the employer’s questions before applying', async () => {
    const { sent } = await openJob(seededAccounts.noCv, partnerJob(true));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    await uploadInDialog();
    // The questions take the place of the CV dialog, and nothing is sent while they are
    // unanswered.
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
    // Pending work is allowed to finish first, since a late request would otherwise escape the
    // check that none was sent.
    await settled();
    expect(sent('editJobTarnwick')).toHaveLength(0);
    // Cancelling the CV dialog reports no outcome, in contrast to leaving for the profile or the
    // e-mail editor.
    expect(outcomes()).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Quick apply' }).length).toBeGreaterThan(0);
  });
});

describe('the return from the e-mail detour', () => {
  it('resumes the apply once, with every check, and clears the flag', async () => {
    // With canApply set the flow starts by itself, without a press.
    const { sent } = await openJob(seededAccounts.onboarded, partnerJob(false), { canApply: true });
    expect(await screen.findByText('You’ve applied!')).toBeTruthy();
    expect(sent('editJobTarnwick')).toHaveLength(1);
    // Setting the flag to undefined ends this resume and makes room for a later one.
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ canApply: undefined });
  });

  it('resumes again on a later return, after the first was cancelled', async () => {
    // An account without a CV stops the resumed flow at a dialog, which gives the test something
    // to cancel before any request.
    const { sent, setParams } = await openJob(seededAccounts.noCv, partnerJob(false), { canApply: true });
    expect(await screen.findByRole('button', { name: 'Save and continue' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByRole('button', { name: 'Save and continue' })).toBeNull();
    // The flag was cleared, then the editor hands the page back once more.
    setParams({ canApply: undefined });
    // The flag has been undefined in between, so this counts as a new return and must open the
    // dialog again.
    setParams({ canApply: true });
    expect(await screen.findByRole('button', { name: 'Save and continue' })).toBeTruthy();
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });

  it('starts nothing for a job already in the collection', async () => {
    // The job is picked from the first stored user's collection, and only an entry without contact
    // qualifies: saved, but not applied for. Being saved is therefore enough to stop the resume.
    const { sent, settled } = await openJob(seededAccounts.onboarded, (harness) => {
      const sam = harness.api.store.users.get([...harness.api.store.users.keys()][0])!;
      return harness.api.store.collection.find((entry) => entry.userId === sam.id && entry.jobId && !entry.contact)!.jobId!;
    }, { canApply: true });
    await settled();
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });
});
