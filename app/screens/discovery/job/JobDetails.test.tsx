import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { selectedJobCanContactEvent, setVisibilityModalOptionEvent } from 'analytics';
import { ViewerDocument } from 'api';
import { tokenVar } from 'client';
import { seededAccounts, tokenForEmail } from 'local-api';
import { cvFiles } from 'platform';
import { ModalProvider, UserEditProvider } from 'state';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { JobDetails } from './JobDetails';

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'JobDetails', name: 'JobDetails' }),
}));
jest.mock('platform', () => ({
  ...jest.requireActual('platform'),
  cvFiles: { pick: jest.fn(), put: jest.fn(), show: jest.fn() },
}));
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  selectedJobCanContactEvent: jest.fn(),
  setVisibilityModalOptionEvent: jest.fn(),
  moreInfoRoleEvent: jest.fn(),
  addedJobToTarnwickEvent: jest.fn(),
  removedJobFromTarnwickEvent: jest.fn(),
  writeImpressions: jest.fn(),
  onViewableItemsChangedJobs: jest.fn(),
}));

type Params = ComponentProps<typeof JobDetails>['route']['params'];

async function openJob(
  email: string,
  pick: (harness: ReturnType<typeof makeTestClient>) => string,
  extra: Partial<Params> = {},
  prepare: (harness: ReturnType<typeof makeTestClient>) => void = () => undefined,
) {
  const harness = makeTestClient();
  prepare(harness);
  tokenVar(tokenForEmail(harness.api.store, email) ?? undefined);
  await harness.client.query({ query: ViewerDocument });
  const jobId = pick(harness);
  const route = { key: 'JobDetails', name: 'JobDetails', params: { jobId, ...extra } } as ComponentProps<typeof JobDetails>['route'];
  render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <UserEditProvider>
          <ModalProvider>
            <JobDetails route={route} navigation={mockNavigation as unknown as ComponentProps<typeof JobDetails>['navigation']} />
          </ModalProvider>
        </UserEditProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  await screen.findByTestId('job-header', {}, { timeout: 5000 });
  const sent = (name: string) => harness.sent.filter((entry) => entry.body.operationName === name);
  return { ...harness, jobId, sent };
}

/** An open role of a partner taking applications in the app, with or without qualifying questions, not in the collection. */
const partnerJob = (withQuestions: boolean) => (harness: ReturnType<typeof makeTestClient>) => {
  const { store } = harness.api;
  const job = store.jobs.find((candidate) => {
    const company = store.companies.find((c) => c.id === candidate.companyId);
    return (
      candidate.active &&
      !candidate.expired &&
      company?.onboarded &&
      company.application.method === 'TARNWICK' &&
      candidate.qualifyingQuestions.length > 0 === withQuestions &&
      !store.collection.some((entry) => entry.jobId === candidate.id)
    );
  });
  return job!.id;
};

const outcomes = () => jest.mocked(selectedJobCanContactEvent).mock.calls.map((call) => call[7]);

// Each test draws the whole page over an in-process server.
jest.setTimeout(30_000);

beforeEach(() => jest.clearAllMocks());

describe('the apply flow', () => {
  it('with a complete profile and no questions, applies at once and confirms only once the server has answered', async () => {
    const { sent, jobId } = await openJob(seededAccounts.onboarded, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('You’ve applied!', {}, { timeout: 5000 })).toBeTruthy();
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
    questions.forEach((_question, index) => fireEvent.changeText(screen.getByTestId(`question-${index}`), `  answer ${index} `));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    });
    expect(await screen.findByText('You’ve applied!', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent('editJobTarnwick')).toHaveLength(1);
    expect(sent('editJobTarnwick')[0].body.variables?.questions).toEqual(questions.map(({ title }, index) => ({ title, answer: `answer ${index}` })));
  });

  it('with an incomplete matching profile, asks for more info and applies nothing', async () => {
    const { sent } = await openJob(seededAccounts.incomplete, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('We need some more info!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to profile' })));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Profile', params: { screen: 'Matching' } });
    expect(outcomes()).toEqual(['NOT_ENOUGH_INFO', 'CANCELLED']);
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });

  it('with a private-relay e-mail and no contact e-mail, asks for the e-mail first', async () => {
    const { jobId } = await openJob(seededAccounts.appleRelay, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('provide an email address')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add email' })));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProfileNavigation', {
      screen: 'BasicDetails',
      params: { focusOnEmail: true, prevPageName: 'JobDetails', id: jobId },
    });
    expect(outcomes()).toEqual(['CANCELLED']);
  });

  it('a refused application is taken back and the server’s message shown', async () => {
    const { api, sent } = await openJob(seededAccounts.onboarded, partnerJob(false));
    await api.fetch('http://local/__test__/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'editJobTarnwick', mode: 'graphql', message: 'Applications to this role are paused' }),
    });
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByText('Applications to this role are paused', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent('editJobTarnwick')).toHaveLength(1);
    expect(screen.queryByText('You’ve applied!')).toBeNull();
    expect(outcomes()).toEqual([]);
    // The optimistic application is gone: quick apply is offered again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })));
    expect(screen.getAllByRole('button', { name: 'Quick apply' }).length).toBeGreaterThan(0);
  });
});

describe('the apply flow without a CV on file', () => {
  const files = cvFiles as jest.Mocked<typeof cvFiles>;
  const pdf = { uri: 'blob:cv', name: 'cv.pdf', mimeType: 'application/pdf', size: 2048 };

  beforeEach(() => {
    files.pick.mockResolvedValue(pdf);
    files.put.mockResolvedValue(200);
  });

  async function uploadInDialog() {
    expect(await screen.findByText(/Before you can apply to roles on Tarnwick you need to upload your CV/)).toBeTruthy();
    // Nothing to save before the CV is on file.
    expect(screen.getByRole('button', { name: 'Save and continue' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to upload your CV' })));
    expect(await screen.findByText('CV uploaded', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save and continue' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save and continue' })));
  }

  it('asks for the CV, and once it is uploaded and saved applies straight away', async () => {
    const { sent, jobId } = await openJob(seededAccounts.noCv, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(sent('editJobTarnwick')).toHaveLength(0);
    await uploadInDialog();
    expect(await screen.findByText('You’ve applied!', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent('uploadCV')).toHaveLength(1);
    expect(sent('editJobTarnwick').map((entry) => entry.body.variables)).toEqual([{ id: jobId, contact: true, onboarded: true, boosted: false }]);
    expect(outcomes()).toEqual(['SUCCESS']);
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
    const { sent } = await openJob(seededAccounts.noCv, partnerJob(false));
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Quick apply' })[0]));
    expect(await screen.findByRole('button', { name: 'Save and continue' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByRole('button', { name: 'Save and continue' })).toBeNull();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent('editJobTarnwick')).toHaveLength(0);
    expect(outcomes()).toEqual([]);
    expect(screen.getAllByRole('button', { name: 'Quick apply' }).length).toBeGreaterThan(0);
  });
});

describe('the return from the e-mail detour', () => {
  it('resumes the apply once, with every check, and clears the flag', async () => {
    const { sent } = await openJob(seededAccounts.onboarded, partnerJob(false), { canApply: true });
    expect(await screen.findByText('You’ve applied!', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent('editJobTarnwick')).toHaveLength(1);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ canApply: undefined });
  });

  it('starts nothing for a job already in the collection', async () => {
    const { sent } = await openJob(seededAccounts.onboarded, (harness) => {
      const sam = harness.api.store.users.get([...harness.api.store.users.keys()][0])!;
      return harness.api.store.collection.find((entry) => entry.userId === sam.id && entry.jobId && !entry.contact)!.jobId!;
    }, { canApply: true });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(sent('editJobTarnwick')).toHaveLength(0);
  });
});

describe('what the page shows', () => {
  it('a turned-down candidate sees the employer’s message and no buttons, tech stack or description', async () => {
    await openJob(seededAccounts.onboarded, (harness) => harness.api.store.rejections[0].jobId);
    expect(await screen.findByText(/Thank you for applying/, {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Quick apply|Save to my tarnwick|Apply on website/ })).toHaveLength(0);
    expect(screen.queryByText('Description')).toBeNull();
    expect(screen.queryByText('Role tech stack')).toBeNull();
  });

  it('a job the server does not know says so instead of loading for ever', async () => {
    const harness = makeTestClient();
    tokenVar(harness.signIn());
    const route = { key: 'JobDetails', name: 'JobDetails', params: { jobId: 'no-such-job' } } as ComponentProps<typeof JobDetails>['route'];
    render(
      <ApolloProvider client={harness.client}>
        <ThemeProvider theme="dark">
          <JobDetails route={route} navigation={mockNavigation as unknown as ComponentProps<typeof JobDetails>['navigation']} />
        </ThemeProvider>
      </ApolloProvider>,
    );
    expect(await screen.findByText('Job not found', {}, { timeout: 5000 })).toBeTruthy();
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
      Object.assign(sam.preferences, { visibleToEmployers: null, visibleStatus: false });
      sam.seenVisibilityPrompt = false;
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'back button' })));
    expect(await screen.findByText('Actively applying?', {}, { timeout: 5000 })).toBeTruthy();
    expect(sent('jobsAppliedTo').map((entry) => entry.body.variables)).toEqual([{ userId: expect.any(String) }]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip for now' })));
    expect(setVisibilityModalOptionEvent).toHaveBeenCalledWith(expect.any(String), 'APPLY_PROMPT', 'ANONYMOUS');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent('editUser').at(-1)?.body.variables?.update).toEqual({ seenVisibilityPrompt: true, preferences: { visibleToEmployers: null } }));
    const sam = [...api.store.users.values()].find((user) => user.email === seededAccounts.onboarded)!;
    await waitFor(() => expect(sam.seenVisibilityPrompt).toBe(true));
  });
});
