/*
 * Draws the withdrawal screen for a signed-in candidate against the in-process server and follows
 * a withdrawal through all its stages: the dialog, the optimistic removal of the row, the
 * mutation, the second request for the list and the analytics event. Expected names are looked up
 * in the server's store, so the tests do not depend on fixed titles. Store entries are read again
 * after the change, to prove that the server and not only the cache has moved. `hold` and
 * `failNext` stretch or break the server's answer, to show what the screen does in between.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { withdrawnInterestEvent } from 'analytics';
import { tokenVar } from 'client';
import { signedInRender } from 'test-support/signedInRender';
import { ContactPreferences, noInterestText, withdrawIntroText } from './ContactPreferences';
import { failNext } from 'test-support/failNext';

// The in-process server answers slowly on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Only the event under test is replaced; the rest of the module stays real for the code the screen
// draws on.
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), withdrawnInterestEvent: jest.fn() }));

afterEach(() => {
  tokenVar(undefined);
  jest.clearAllMocks();
});

/**
 * Signs the candidate in and sorts their store entries into four groups. An entry without a job is
 * a talent pool and one with a job is a role; `contact` then tells a joined pool or applied role
 * from one merely followed or saved.
 */
async function samsCollection() {
  const rendered = await signedInRender('onboarded');
  const { store } = rendered.api;
  const entries = store.collection.filter((entry) => entry.userId === rendered.viewer.id);
  const jobName = (id: string | null) => store.jobs.find((job) => job.id === id)?.name;
  const companyName = (id: string | null) => store.companies.find((company) => company.id === id)?.name;
  const pools = entries.filter((entry) => !entry.jobId);
  const roles = entries.filter((entry) => entry.jobId);
  return {
    ...rendered,
    joined: companyName(pools.find((entry) => entry.contact)!.companyId)!,
    followed: companyName(pools.find((entry) => !entry.contact)!.companyId)!,
    // turned-down applications are not the candidate's to withdraw
    applied: roles.filter((entry) => entry.contact && !store.rejections.some((r) => r.jobId === entry.jobId)).map((entry) => jobName(entry.jobId)!),
    saved: roles.filter((entry) => !entry.contact).map((entry) => jobName(entry.jobId)!),
    // Searches the store at the time of the call, so a test can ask before and after a withdrawal;
    // a null job id finds the company's own entry.
    entryOf: (companyId: string | undefined, jobId: string | null) =>
      store.collection.find((entry) => entry.userId === rendered.viewer.id && entry.companyId === companyId && entry.jobId === jobId),
    companyId: (name: string) => store.companies.find((company) => company.name === name)?.id,
    jobId: (name: string) => store.jobs.find((job) => job.name === name)?.id ?? null,
  };
}

/**
 * Opens the dialog from a row, gives a reason and confirms. The reason chosen here is the one the
 * event reports as ANOTHER_OPPORTUNITY.
 */
async function withdrawWith(buttonName: string, confirm: string) {
  fireEvent.press(await screen.findByRole('button', { name: buttonName }));
  fireEvent.press(await screen.findByText("I've found another opportunity"));
  // the dialog's button, drawn after the rows whose own buttons also read "Withdraw"
  const button = () => screen.getAllByRole('button', { name: confirm }).at(-1)!;
  // The button is looked up afresh on each try, since the dialog may redraw after the reason is
  // picked.
  await waitFor(() => expect(button()).toBeEnabled());
  // The row leaves at once: the cache's optimistic change reaches the list a moment after the press, inside act.
  await act(async () => fireEvent.press(button()));
}

describe('ContactPreferences', () => {
  it('lists the joined talent pools and applied roles, not what was only saved', async () => {
    const { draw, joined, followed, applied, saved } = await samsCollection();
    draw(<ContactPreferences />);
    // Waiting for one name lets the list arrive; the checks that something is absent would pass on
    // a screen not yet filled.
    expect(await screen.findByText(joined)).toBeTruthy();
    expect(screen.getByText(withdrawIntroText)).toBeTruthy();
    for (const name of applied) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText(followed)).toBeNull();
    for (const name of saved) expect(screen.queryByText(name)).toBeNull();
  });

  it('leaving a talent pool takes the company out of the collection and reports the reason', async () => {
    const { draw, joined, entryOf, companyId, sent, settled } = await samsCollection();
    draw(<ContactPreferences />);
    await withdrawWith(`Withdraw from ${joined}`, 'Withdraw');
    await waitFor(() => expect(sent('removeCompanyFromTarnwick')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(joined)).toBeNull());
    // The list is asked for again after the change, and the server's answer leaves the company out too.
    await settled();
    // One request when the screen was drawn and one after the withdrawal.
    expect(sent('companiesInTarnwick')).toHaveLength(2);
    expect(screen.queryByText(joined)).toBeNull();
    // the only pool has gone: the applied roles stay, under the intro, with no pools heading left
    expect(screen.queryByText('Talent pools')).toBeNull();
    expect(screen.getByText(withdrawIntroText)).toBeTruthy();
    expect(screen.getByText('Roles')).toBeTruthy();
    expect(entryOf(companyId(joined), null)).toBeUndefined();
    // A pool has no job, so the job's id and name are null.
    expect(withdrawnInterestEvent).toHaveBeenCalledWith(companyId(joined), joined, expect.anything(), null, null, ['ANOTHER_OPPORTUNITY'], true);
  });

  it('withdrawing an application keeps the role saved, no longer applied', async () => {
    const { draw, applied, entryOf, jobId, api, sent, settled } = await samsCollection();
    const role = applied[0];
    const job = api.store.jobs.find((entry) => entry.id === jobId(role))!;
    // The company's `onboarded` flag travels with both the mutation and the event, so it is read
    // from the store and not assumed.
    const { onboarded } = api.store.companies.find((company) => company.id === job.companyId)!;
    draw(<ContactPreferences />);
    await withdrawWith(`Withdraw application to ${role}`, 'Withdraw application');
    // Until the request is sent the optional chain gives undefined, which fails the match and
    // makes waitFor try again.
    await waitFor(() => expect(sent('editJobTarnwick')[0]?.body.variables).toMatchObject({ id: job.id, contact: false, onboarded }));
    await waitFor(() => expect(screen.queryByText(role)).toBeNull());
    // The list is asked for again after the change, and the server's answer leaves the role out too.
    await settled();
    expect(sent('jobsInTarnwick')).toHaveLength(2);
    expect(screen.queryByText(role)).toBeNull();
    // Unlike a pool, whose entry is removed, the role's entry stays with `contact` turned off.
    expect(entryOf(job.companyId, job.id)).toMatchObject({ contact: false });
    expect(withdrawnInterestEvent).toHaveBeenCalledWith(job.companyId, expect.any(String), expect.anything(), job.id, role, ['ANOTHER_OPPORTUNITY'], onboarded);
  });

  it.each([
    ['a talent pool', 'removeCompanyFromTarnwick', 'companiesInTarnwick'],
    ['an application', 'editJobTarnwick', 'jobsInTarnwick'],
  ] as const)('while the server holds its answer to leaving %s, only that row leaves the list', async (_case, mutation, list) => {
    // The answer is held back, which separates what the optimistic change does from what the
    // second list request does.
    const { draw, joined, followed, applied, sent, hold, entryOf, companyId } = await samsCollection();
    // A second pool joined, so that each list has a row to keep.
    entryOf(companyId(followed), null)!.contact = true;
    // The row to leave comes first and the rest must stay. For an application that is the first
    // applied role, with both pools and the other roles kept; for a pool it is the joined one,
    // with the second pool and every applied role kept.
    const [gone, ...kept] = mutation === 'editJobTarnwick' ? [applied[0], joined, followed, ...applied.slice(1)] : [joined, followed, ...applied];
    draw(<ContactPreferences />);
    expect(await screen.findByText(gone)).toBeTruthy();
    // Held only after the list has been drawn and before the press, so that the mutation is the
    // request that waits.
    const release = hold(mutation);
    await withdrawWith(mutation === 'editJobTarnwick' ? `Withdraw application to ${gone}` : `Withdraw from ${gone}`, mutation === 'editJobTarnwick' ? 'Withdraw application' : 'Withdraw');
    await waitFor(() => expect(sent(mutation)).toHaveLength(1));
    // The optimistic answer alone is in: the row has left, every other row is still there.
    await waitFor(() => expect(screen.queryByText(gone)).toBeNull());
    expect(screen.queryByText(noInterestText)).toBeNull();
    for (const name of kept) expect(screen.getByText(name)).toBeTruthy();
    // Still only the first request for the list, so the row's absence cannot come from a new
    // server answer.
    expect(sent(list)).toHaveLength(1);

    // Once the answer is let through, the list is fetched a second time and must agree with the
    // optimistic one.
    await release();
    expect(sent(list)).toHaveLength(2);
    expect(screen.queryByText(gone)).toBeNull();
    for (const name of kept) expect(screen.getByText(name)).toBeTruthy();
  });

  it('a cancelled dialog sends nothing', async () => {
    const { draw, joined, sent } = await samsCollection();
    draw(<ContactPreferences />);
    fireEvent.press(await screen.findByRole('button', { name: `Withdraw from ${joined}` }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    // The dialog must have closed before the counts are read, so that a request sent on closing
    // would be seen.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(sent('removeCompanyFromTarnwick')).toHaveLength(0);
    expect(withdrawnInterestEvent).not.toHaveBeenCalled();
    expect(screen.getByText(joined)).toBeTruthy();
  });

  it('a refused withdrawal brings the row back, keeps the dialog open and reports nothing', async () => {
    const { draw, joined, api, entryOf, companyId } = await samsCollection();
    draw(<ContactPreferences />);
    // Set up before the withdrawal, which is the next request of that name and so the one that
    // fails.
    await failNext(api, 'removeCompanyFromTarnwick');
    await withdrawWith(`Withdraw from ${joined}`, 'Withdraw');
    // The server's error text is shown in the dialog, so finding it also shows that the dialog is
    // still open.
    const dialog = await screen.findByText(/was told to fail/);
    expect(dialog).toBeTruthy();
    // Searched inside the list, so that the company's name in the open dialog could not pass for
    // the returned row.
    expect(within(screen.getByTestId('contactPreferences-list')).getByText(joined)).toBeTruthy();
    expect(entryOf(companyId(joined), null)).toBeDefined();
    expect(withdrawnInterestEvent).not.toHaveBeenCalled();
  });

  it('shows its empty text to a candidate who has applied to nothing', async () => {
    // This account has no pools joined and no roles applied to, so both lists come back empty.
    const { draw } = await signedInRender('newUser');
    draw(<ContactPreferences />);
    expect(await screen.findByText(noInterestText)).toBeTruthy();
  });
});
