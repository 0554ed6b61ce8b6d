/*
 * Drives `JobCardContainer` through presses and checks what reaches navigation, analytics, the
 * discard mutation and the modal. Those edges are mocked, and several of them write to one shared
 * `calls` log, so the order across them can be compared. An opened modal is only stored in
 * `mockModal`; a test must call `renderModal` to draw it before pressing anything in it.
 * `beforeEach` empties the log, closes the modal and restores the viewer, so each test starts from
 * the same state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CombinedGraphQLErrors } from '@apollo/client';
import type { ReactNode } from 'react';
import { discardedJobEvent, moreInfoRoleEvent } from 'analytics';
import { drawnText, renderInTheme } from 'test-support/renderInTheme';
import { fixtureJobs } from 'fixtures/cardFixtures';
import type { CardJob } from './cardRecords';
import { discardedJobsHint, JobCardContainer } from './JobCardContainer';

/**
 * Shared by navigation, the analytics events, animation frames and some tests' own callbacks.
 * Separate mocks could show that each was called but not which came first.
 */
const calls: string[] = [];
const mockNavigate = jest.fn((...args: unknown[]) => calls.push(`navigate ${JSON.stringify(args)}`));
const mockDiscard = jest.fn();
const mockEditInBackground = jest.fn();
/**
 * Holds the element most recently passed to `openModal`, or null when closed. Opening a second
 * modal replaces the first.
 */
let mockModal: ReactNode = null;
/**
 * In these tests a null `seenDiscardJobPopup` leads to the one-time alert after a discard, while
 * false skips it.
 */
let mockViewer: { id: string; seenDiscardJobPopup?: boolean | null } = { id: 'viewer-1', seenDiscardJobPopup: null };

// The route name given here is what the tests expect back as `previousPageName`.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ name: 'ActiveRoles' }),
}));
jest.mock('analytics', () => ({
  moreInfoRoleEvent: jest.fn(() => calls.push('moreInfoRoleEvent')),
  discardedJobEvent: jest.fn(() => calls.push('discardedJobEvent')),
}));
// The viewer is read on each call, so a test may replace `mockViewer` before it renders. It has no
// `auth`, so the card falls back to the 'USER' role.
jest.mock('client', () => ({ useCachedViewer: () => mockViewer, useCachedRole: () => 'USER' }));
jest.mock('api/generated/documents/discardJob', () => ({ useDiscardJobMutation: () => [mockDiscard] }));
jest.mock('api/generated/documents/removeJobFromTarnwick', () => ({ useRemoveJobFromTarnwickMutation: () => [jest.fn(async () => ({}))] }));
// Each card drawn, by its job's id, so a test can tell whether a redraw of the list drew it again.
const mockCardsDrawn: string[] = [];
// The wrapper notes the job's id, then calls the real body as a plain function, so the card still
// draws in full. Only draws that go through the exported `JobCardBody` are counted; the real
// `JobCard` calls its own module's copy.
jest.mock('./JobCard', () => {
  const actual = jest.requireActual('./JobCard');
  return { ...actual, JobCardBody: (props: { job: { id: string } }) => (mockCardsDrawn.push(props.job.id), actual.JobCardBody(props)) };
});
jest.mock('state', () => {
  const actual = jest.requireActual('state');
  return {
    ...actual,
    useModal: () => ({
      // Builds the modal's content at once and gives it a close function that clears `mockModal`,
      // so a test can tell closing from staying open.
      openModal: (render: (close: () => void) => ReactNode) => {
        mockModal = render(() => {
          mockModal = null;
        });
      },
      closeAllModals: () => (mockModal = null),
    }),
    // Only the background edit is supplied, which is enough to see whether the one-time flag was
    // saved.
    useDataInput: () => ({ editUserInBackground: mockEditInBackground }),
  };
});

/**
 * Boosted but with a weak match of 0.2, a pair that lets the tests tell the job's own flag from
 * the boost sent to analytics.
 */
const job: CardJob = { ...fixtureJobs[0], boosted: true, match: { finalWeight: 0.2 } };

beforeEach(() => {
  // Emptied in place, because the mocks keep a reference to this same array.
  calls.length = 0;
  mockCardsDrawn.length = 0;
  // Clears recorded calls but keeps implementations, so a `mockDiscard` behaviour set in one test
  // carries into the next. Each test that discards therefore sets its own.
  jest.clearAllMocks();
  mockModal = null;
  mockViewer = { id: 'viewer-1', seenDiscardJobPopup: null };
  // Runs the callback at once, so no test has to wait for a frame, and logs 'frame' first, so work
  // done before the frame would show up ahead of it.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    calls.push('frame');
    callback(0);
    return 0;
  });
});

/**
 * Draws the stored modal as a separate tree. From then on `screen` refers to that tree and no
 * longer to the card.
 */
const renderModal = () => renderInTheme(<>{mockModal}</>);

describe('JobCardContainer', () => {
  it('reports, then opens the job page, then calls onPress, all in the next frame', () => {
    const onPress = jest.fn(() => calls.push('onPress'));
    renderInTheme(<JobCardContainer job={job} pageName="HOMEPAGE" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Backend Engineer' }));
    // 'frame' coming first shows that the press itself does nothing before the next frame, and the
    // full list also rules out extra or repeated calls.
    expect(calls).toEqual(['frame', 'moreInfoRoleEvent', `navigate ["JobDetails",{"jobId":"${job.id}","previousPageName":"ActiveRoles"}]`, 'onPress']);
    // Boosted with a weak match: not boosted for analytics.
    expect(moreInfoRoleEvent).toHaveBeenCalledWith('Fernhollow', job.id, 'Backend Engineer', 'fernhollow', job.companyId, 0.2, 'HOMEPAGE', false, true);
    expect(onPress).toHaveBeenCalledWith(job.id);
  });

  it('still opens a job that has no match record', () => {
    // The analytics event takes a match weight, so a null match must not stop the press before it
    // reaches navigation.
    renderInTheme(<JobCardContainer job={{ ...job, match: null }} pageName="HOMEPAGE" />);
    fireEvent.press(screen.getByRole('button', { name: 'Backend Engineer' }));
    expect(mockNavigate).toHaveBeenCalledWith('JobDetails', { jobId: job.id, previousPageName: 'ActiveRoles' });
  });

  it('opens a technology page from its icon without opening the job', () => {
    renderInTheme(<JobCardContainer job={job} pageName="HOMEPAGE" />);
    fireEvent.press(screen.getByRole('button', { name: /typescript/i }));
    expect(mockNavigate).toHaveBeenCalledWith('TechDetails', { techUid: 'typescript', screen: 'Jobs' });
    // The technology icons lie beside the main area, so their press must not also report the job
    // as opened.
    expect(moreInfoRoleEvent).not.toHaveBeenCalled();
  });

  it('keeps a heart press away from the card', () => {
    const onEditTarnwick = jest.fn();
    renderInTheme(<JobCardContainer job={job} pageName="HOMEPAGE" onEditTarnwick={onEditTarnwick} />);
    // The event carries its own `stopPropagation` because the heart's handler calls it before
    // `onEditTarnwick`.
    fireEvent.press(screen.getByRole('button', { name: 'Save to My tarnwick' }), { stopPropagation: jest.fn() });
    expect(onEditTarnwick).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(moreInfoRoleEvent).not.toHaveBeenCalled();
  });

  it('shows the Spotlight tag only on the active-roles lists', () => {
    // The match is raised to 0.9 so that the page name is the only thing that differs between the
    // two renders.
    const strong = { ...job, match: { finalWeight: 0.9 } };
    const { rerender } = renderInTheme(<JobCardContainer job={strong} pageName="ACTIVE_ROLES" />);
    expect(screen.getByText('Spotlight')).toBeTruthy();
    rerender(<JobCardContainer job={strong} pageName="HOMEPAGE" />);
    expect(screen.queryByText('Spotlight')).toBeNull();
  });

  it('discards after the reason: event, mutation, the one-time flag and its alert', async () => {
    // Logs when the mutation starts, so its place after the analytics event can be checked.
    mockDiscard.mockImplementation(async () => {
      calls.push('discardJob');
      return { data: { discardJob: { id: job.id, discarded: true } } };
    });
    renderInTheme(<JobCardContainer job={job} pageName="ACTIVE_ROLES" />);
    fireEvent.press(screen.getByRole('button', { name: 'Discard role' }));
    // Opening the dialog must not count as opening the job.
    expect(moreInfoRoleEvent).not.toHaveBeenCalled();
    renderModal();
    // The async `act` lets the discard promise and the work that follows it settle before the
    // checks run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "It's not interesting enough" })));
    expect(calls).toEqual(['discardedJobEvent', 'discardJob']);
    expect(discardedJobEvent).toHaveBeenCalledWith(0.2, 'Fernhollow', 'fernhollow', 'NOT_INTERESTING', false, job.id);
    expect(mockDiscard).toHaveBeenCalledWith({ variables: { id: job.id } });
    expect(mockEditInBackground).toHaveBeenCalledWith({ seenDiscardJobPopup: true }, false);
    // A second draw is needed because the alert has replaced the reason dialog in `mockModal`,
    // while `screen` still shows the old one.
    renderModal();
    expect(screen.getByText(discardedJobsHint)).toBeTruthy();
  });

  it('just closes the dialog once the candidate has seen the alert', async () => {
    mockViewer = { id: 'viewer-1', seenDiscardJobPopup: false };
    mockDiscard.mockResolvedValue({});
    renderInTheme(<JobCardContainer job={job} pageName="ACTIVE_ROLES" />);
    fireEvent.press(screen.getByRole('button', { name: 'Discard role' }));
    renderModal();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Other' })));
    expect(mockEditInBackground).not.toHaveBeenCalled();
    // Null here means the dialog was closed and no alert was opened in its place.
    expect(mockModal).toBeNull();
  });

  it("explains a failed discard with the server's message and keeps the card", async () => {
    // Rejects with Apollo's own error class, so the server's message has to be read from a real
    // GraphQL error and not from a plain one.
    mockDiscard.mockRejectedValue(new CombinedGraphQLErrors({ errors: [{ message: 'Job not found' }] }));
    renderInTheme(<JobCardContainer job={job} pageName="ACTIVE_ROLES" />);
    fireEvent.press(screen.getByRole('button', { name: 'Discard role' }));
    renderModal();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: "It's not relevant to me" })));
    await waitFor(() => expect(mockModal).not.toBeNull());
    renderModal();
    expect(screen.getByText('Job not found')).toBeTruthy();
    // The flag is not saved after a failure, so the one-time alert is still due after a later
    // successful discard.
    expect(mockEditInBackground).not.toHaveBeenCalled();
  });

  it('offers removal, not discarding, for a turned-down application elsewhere', () => {
    const onDelete = jest.fn();
    // The application counts as turned down because this list holds the mocked viewer's id,
    // 'viewer-1'.
    renderInTheme(<JobCardContainer job={{ ...job, usersRejectedFromRole: ['viewer-1'] }} pageName="USER_PROFILE_ACTIVITY" onDelete={onDelete} />);
    expect(drawnText(screen.toJSON() as never)).toContain('Application unsuccessful');
    expect(screen.queryByRole('button', { name: 'Discard role' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove application' }));
    expect(onDelete).toHaveBeenCalledWith(job.id);
    // Removal goes straight to `onDelete` with the job's id; no reason is asked for.
    expect(mockModal).toBeNull();
  });

  it('names the bin of an expired application for its removal', () => {
    const onDelete = jest.fn();
    // Expiry alone is enough for the removal label on this page, with no rejection on the record.
    renderInTheme(<JobCardContainer job={{ ...job, expired: true }} pageName="USER_PROFILE_ACTIVITY" onDelete={onDelete} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove application' }));
    expect(onDelete).toHaveBeenCalledWith(job.id);
  });

  it('is not drawn again when its list draws it with the same props, and is when the job changes', () => {
    const { rerender } = renderInTheme(<JobCardContainer job={job} pageName="ACTIVE_ROLES" marginHorizontal="m" />);
    expect(mockCardsDrawn).toEqual([job.id]);
    // Passes the same job object and equal strings. An inline callback here would be a new value
    // on each render and could cause a redraw by itself.
    rerender(<JobCardContainer job={job} pageName="ACTIVE_ROLES" marginHorizontal="m" />);
    expect(mockCardsDrawn).toEqual([job.id]);
    // The id stays the same while the object and name change, so a comparison by id alone would
    // leave the old title on screen.
    rerender(<JobCardContainer job={{ ...job, name: 'Platform Engineer' }} pageName="ACTIVE_ROLES" marginHorizontal="m" />);
    expect(mockCardsDrawn).toEqual([job.id, job.id]);
    expect(screen.getByRole('button', { name: /Platform Engineer/ })).toBeTruthy();
  });

  // The feedback button and the main area share one handler in the card, so both lead to the same
  // page with the same parameters.
  it('opens the job page, where the feedback is, from "See feedback"', () => {
    renderInTheme(<JobCardContainer job={{ ...job, usersRejectedFromRole: ['viewer-1'] }} pageName="USER_PROFILE_ACTIVITY" />);
    fireEvent.press(screen.getByRole('button', { name: 'See feedback' }));
    expect(mockNavigate).toHaveBeenCalledWith('JobDetails', { jobId: job.id, previousPageName: 'ActiveRoles' });
  });
});
