/*
 * Renders the discarded list against an in-process server and compares what is on screen, what was
 * sent and what the server's store still holds. Navigation is mocked, so the header title is read
 * from the recorded `setOptions` calls. Each test signs in first and then draws, and a planned
 * failure is set up before the request it should hit.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tokenVar } from 'client';
import { signedInRender } from 'test-support/signedInRender';
import { DiscardedJobs, noDiscardedText } from './DiscardedJobs';
import { failNext } from 'test-support/failNext';

// The in-process server answers slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * One shared object, so the effect that depends on `navigation` does not rerun on each render. The
 * `mock` prefix lets the hoisted `jest.mock` factory refer to it.
 */
const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The token and the recorded calls outlive a test; without this, `lastTitle()` could read a title
// set by an earlier one.
afterEach(() => {
  tokenVar(undefined);
  jest.clearAllMocks();
});

const lastTitle = () => mockNavigation.setOptions.mock.calls.at(-1)?.[0].title;

async function samsDiscarded() {
  const rendered = await signedInRender('onboarded');
  const { store } = rendered.api;
  // Store keys read `viewerId:jobId`, so "u1:j7" yields "j7"; the colon in the prefix keeps "u1"
  // from matching "u12:j7".
  const ids = [...store.discarded].filter((key) => key.startsWith(`${rendered.viewer.id}:`)).map((key) => key.split(':')[1]);
  const jobs = ids.map((id) => store.jobs.find((job) => job.id === id)!);
  return { ...rendered, jobs };
}

describe('DiscardedJobs', () => {
  it('lists the discarded roles with their number in the title, and takes one back', async () => {
    const { draw, jobs, sent, api, viewer } = await samsDiscarded();
    expect(jobs).toHaveLength(1);
    const [job] = jobs;
    draw(<DiscardedJobs />);
    expect(await screen.findByText(job.name)).toBeTruthy();
    expect(lastTitle()).toBe('Discarded roles (1)');
    fireEvent.press(screen.getByRole('button', { name: 'Reinstate role' }));
    expect(await screen.findByText(noDiscardedText)).toBeTruthy();
    expect(sent('undoDiscardJob')[0]?.body.variables).toEqual({ id: job.id });
    expect(api.store.discarded.has(`${viewer.id}:${job.id}`)).toBe(false);
    expect(lastTitle()).toBe('Discarded roles (0)');
    // asked of the server again, not read from the cache
    expect(sent('jobs').filter((request) => request.body.variables?.discarded === true)).toHaveLength(2);
  });

  it('opens an active role from its tile', async () => {
    const { draw, jobs } = await samsDiscarded();
    draw(<DiscardedJobs />);
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${jobs[0].name}`) }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('JobDetails', { jobId: jobs[0].id });
  });

  it('keeps the role when taking it back fails', async () => {
    const { draw, jobs, api, sent, viewer } = await samsDiscarded();
    draw(<DiscardedJobs />);
    expect(await screen.findByText(jobs[0].name)).toBeTruthy();
    await failNext(api, 'undoDiscardJob');
    fireEvent.press(screen.getByRole('button', { name: 'Reinstate role' }));
    await waitFor(() => expect(sent('undoDiscardJob')).toHaveLength(1));
    // The mutation was rejected, so `refetch` is skipped and the store, the list and the title
    // stay as they were.
    expect(api.store.discarded.has(`${viewer.id}:${jobs[0].id}`)).toBe(true);
    expect(screen.getByText(jobs[0].name)).toBeTruthy();
    expect(lastTitle()).toBe('Discarded roles (1)');
  });

  // An answered empty list counts 0 and shows "(0)"; a failed query leaves the count undefined, so
  // the title carries no number.
  it.each([
    ['nothing was discarded', 'newUser' as const, false, 'Discarded roles (0)'],
    ['the list cannot be had', 'onboarded' as const, true, 'Discarded roles'],
  ])('shows its empty text when %s', async (_case, account, fail, title) => {
    const { draw, api } = await signedInRender(account);
    if (fail) await failNext(api, 'jobs');
    draw(<DiscardedJobs />);
    expect(await screen.findByText(noDiscardedText)).toBeTruthy();
    expect(lastTitle()).toBe(title);
  });
});
