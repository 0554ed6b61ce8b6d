/*
 * Drives the job page through its closed-role, content and back-arrow behaviour, with requests
 * answered by a local API whose in-memory store the tests read and edit directly. A test usually
 * picks a job, prepares the store, opens the page and then checks both what is drawn and which
 * operations were sent. Store edits have to land before the page loads, except where a test
 * deliberately changes a role behind an open page. The navigation mock is shared by all tests, so
 * its recorded calls are cleared before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { setVisibilityModalOptionEvent } from 'analytics';
import { tokenVar } from 'client';
import { seededAccounts } from 'local-api';
import { catchWarnings, missingObjectWarning } from 'test-support/apolloWarnings';
import { failNext } from 'test-support/failNext';
import { jobPageNavigation as mockNavigation } from 'test-support/jobPageMocks';
import { drawJob, openJob, partnerJob } from 'test-support/jobPageTestRender';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { JobDetails } from './JobDetails';

// Jest lifts these calls above the imports, so each factory fetches its helpers with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('@react-navigation/native', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.navigation());
jest.mock('platform', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.platform());
jest.mock('analytics', () => jest.requireActual('test-support/jobPageMocks').jobPageModules.analytics());

beforeEach(() => jest.clearAllMocks());

describe('a role no longer open', () => {
  /** A partner's role taking applications in the app, closed since it was listed; saved by the candidate when asked. */
  const closedJob = (saved: boolean) => {
    // Filled in by prepare and read later through pick, which is a function for that reason:
    // called before prepare it would still give the initial value.
    let chosen = '';
    const prepare = (harness: ReturnType<typeof makeTestClient>) => {
      const { store } = harness.api;
      chosen = partnerJob(false)(harness);
      const job = store.jobs.find((candidate) => candidate.id === chosen)!;
      job.expired = '2026-12-01T00:00:00.000Z';
      const sam = [...store.users.values()].find((user) => user.email === seededAccounts.onboarded)!;
      // The entry has contact false, so the role counts as saved and not as applied for. It copies
      // the company from the job to keep the two consistent.
      if (saved) store.collection.push({ id: 'saved-closed', userId: sam.id, companyId: job.companyId, jobId: job.id, contact: false, created: job.created, questions: [] });
    };
    return { pick: () => chosen, prepare };
  };
  // Anchored at both ends so that "Remove from my tarnwick" does not match, while "Apply on
  // website" may carry any ending.
  const applyButtons = /^(Quick apply|Apply|Apply on website.*|Save to my tarnwick)$/;

  it('offers no way to apply or save, says it is no longer open, keeps the page readable, and a return with canApply sends nothing', async () => {
    const { pick, prepare } = closedJob(false);
    const { sent } = await openJob(seededAccounts.onboarded, pick, { canApply: true }, prepare);
    expect(screen.getByText('This role is no longer open')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: applyButtons })).toHaveLength(0);
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByTestId('job-header')).toBeTruthy();
    // The flag has to be cleared even though no application follows, hence the wait for this call
    // before checking that nothing was sent.
    await waitFor(() => expect(mockNavigation.setParams).toHaveBeenCalledWith({ canApply: undefined }));
    expect(sent('editJobTarnwick')).toHaveLength(0);
    expect(screen.queryByText('More information required')).toBeNull();
  });

  it('closed while the page was open: the refusal is explained and the page then shows the role as closed', async () => {
    const { api, jobId } = await openJob(seededAccounts.onboarded, partnerJob(false));
    // The edit goes straight to the server's store, so the client still holds the role as open and
    // keeps offering "Quick apply". That makes the server the one to refuse.
    api.store.jobs.find((job) => job.id === jobId)!.expired = '2026-12-01T00:00:00.000Z';
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('Your application wasn’t sent')).toBeTruthy();
    // Several matches are accepted, because the same sentence can stand in the dialog and on the
    // page behind it.
    expect(screen.getAllByText('This role is no longer open').length).toBeGreaterThan(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })));
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /^(Quick apply|Save to my tarnwick)$/ })).toHaveLength(0));
    // With the dialog dismissed, getByText insists on exactly one match, so the sentence must now
    // come from the page itself.
    expect(screen.getByText('This role is no longer open')).toBeTruthy();
    expect(screen.queryByText('You’ve applied!')).toBeNull();
  });

  it('once saved, can only be removed again: no quick apply in the saved panel either', async () => {
    const { pick, prepare } = closedJob(true);
    await openJob(seededAccounts.onboarded, pick, {}, prepare);
    expect(screen.getByText('This role is no longer open')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: applyButtons })).toHaveLength(0);
    expect(screen.queryByText(/is more likely to respond when you quick apply/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Remove from my tarnwick' }).length).toBeGreaterThan(0);
  });
});

describe('what the page shows', () => {
  it('a turned-down candidate sees the employer’s message and no buttons, tech stack or description', async () => {
    const { settled } = await openJob(seededAccounts.onboarded, (harness) => harness.api.store.rejections[0].jobId);
    // The page's other lists are drawn too, so what is missing is missing for good.
    await settled();
    expect(screen.getByText(/Thank you for applying/)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Quick apply|Save to my tarnwick|Apply on website/ })).toHaveLength(0);
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Role tech stack')).toBeNull();
  });

  it('a failed load shows why and loads the job on "Try again"', async () => {
    // Uses drawJob because openJob would wait for a header that a failed load does not draw. The
    // trailing then discards the response to fit the type of prepare.
    await drawJob(seededAccounts.onboarded, partnerJob(false), {}, (harness) => failNext(harness.api, 'job', { message: 'Service unavailable' }).then(() => undefined));
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('job-header')).toBeTruthy();
    expect(screen.queryByText('Service unavailable')).toBeNull();
  });

  // The last column is the number of job requests expected: an unknown id costs one request, an
  // empty id none.
  it.each([
    ['a job the server does not know', 'no-such-job', 1],
    ['a link naming no job', '', 0],
  ])('%s says so instead of loading for ever', async (_case, jobId, requests) => {
    // The cache points the page at the job; the server's null then leaves Apollo a partial result to warn of.
    const warnings = catchWarnings();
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
    // The warning is tied to the request: with a count of 1 exactly one is expected, with 0 the
    // list must be empty.
    expect(warnings.caught()).toEqual(requests ? [missingObjectWarning('job', `Job:${jobId}`)] : []);
    warnings.restore();
  });
});


describe('the back arrow', () => {
  it('leaves at once, without asking the server, for a candidate visible to employers', async () => {
    const { sent } = await openJob(seededAccounts.onboarded, partnerJob(false));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back button' })));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(sent('jobsAppliedTo')).toHaveLength(0);
  });

  it('asks an anonymous candidate who has been applying whether employers may approach them; "Skip for now" saves it and leaves', async () => {
    const { sent, api } = await openJob(seededAccounts.onboarded, partnerJob(false), {}, (harness) => {
      const sam = [...harness.api.store.users.values()].find((user) => user.email === seededAccounts.onboarded)!;
      // These values, with the prompt marked as unseen, make the back arrow ask. The edit is made
      // in prepare so that the page loads the candidate in this state.
      Object.assign(sam.preferences, { visibleToEmployers: null, visibleStatus: false });
      sam.seenVisibilityPrompt = false;
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back button' })));
    expect(await screen.findByText('Actively applying?')).toBeTruthy();
    expect(sent('jobsAppliedTo').map((entry) => entry.body.variables)).toEqual([{ userId: expect.any(String) }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip for now' })));
    expect(setVisibilityModalOptionEvent).toHaveBeenCalledWith(expect.any(String), 'APPLY_PROMPT', 'ANONYMOUS');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Takes the latest editUser request, and the optional chaining lets the wait keep polling
    // while none has been sent yet.
    await waitFor(() => expect(sent('editUser').at(-1)?.body.variables?.update).toEqual({ seenVisibilityPrompt: true, preferences: { visibleToEmployers: null } }));
    const sam = [...api.store.users.values()].find((user) => user.email === seededAccounts.onboarded)!;
    // Checks the stored user as well as the request, which proves that the server applied the
    // update.
    await waitFor(() => expect(sam.seenVisibilityPrompt).toBe(true));
  });
});
