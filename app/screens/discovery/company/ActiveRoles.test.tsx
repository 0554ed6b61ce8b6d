/*
 * Draws the company Roles tab against a test harness whose stored jobs are rewritten before each
 * drawing. `rolesOf` turns a short list of kinds into the company's complete set of roles, and the
 * tests check which of them appear, what is recorded as seen and what stands in when none is open.
 * Navigation and the impression writer are mocked; the rest of both modules stays real. The
 * signed-in token is shared state, so it is cleared between harnesses and after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as analytics from 'analytics';
import { tokenVar } from 'client';
import { ActiveRoles } from './ActiveRoles';
import { companyHarness } from 'test-support/companyTestHarness';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only when
 * their names begin with "mock". `addListener` returns a function because callers expect one for
 * unsubscribing.
 */
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
  useRoute: () => ({ key: 'CompanyDetails-1', name: 'CompanyDetails', params: {} }),
}));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), writeImpressions: jest.fn() }));

const noRoles = "It looks like there aren't any available roles at the moment!";
const expiredSentence = 'Here are the most recently expired roles to get a glimpse into the positions that they may hire for in the future.';

/** Draws the tab for a company whose roles are first reshaped in the store: each gets `open` from the list, in order. */
async function rolesOf(shape: ('open' | 'expired' | 'discarded')[], levels?: string[]) {
  // The first harness serves to pick a company, since the second needs its id when it is created.
  // The token is cleared in between so that the second starts without the first one's session.
  const probe = await companyHarness();
  const company = probe.partnerOutsidePool();
  tokenVar(undefined);
  const harness = await companyHarness('onboarded', { currentCompany: company.id, levels });
  const mine = harness.store.jobs.filter((job) => job.companyId === company.id);
  // Removing the company's existing jobs leaves exactly the roles in `shape`. One of them, or one
  // from the first harness when there are none, is the template for the new ones.
  harness.store.jobs = harness.store.jobs.filter((job) => job.companyId !== company.id);
  const base = mine[0] ?? probe.store.jobs.find((job) => job.companyId === company.id)!;
  // The index in the id keeps the copies distinct. A discarded role has no expiry date, so only
  // its entry in the discarded set separates it from an open one.
  const jobs = shape.map((kind, index) => ({ ...base, id: `${base.id}-${index}`, name: `Role ${index} ${kind}`, active: true, expired: kind === 'expired' ? '2024-01-01T00:00:00.000Z' : null }));
  harness.store.jobs.push(...(jobs as typeof mine));
  // Discards are stored per user, under the user id and job id joined by a colon.
  shape.forEach((kind, index) => kind === 'discarded' && harness.store.discarded.add(`${harness.user.id}:${jobs[index].id}`));
  harness.draw(<ActiveRoles />);
  return harness;
}

describe('the company Roles tab', () => {
  // Clears recorded calls, so the last impression call read below belongs to the current test.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => tokenVar(undefined));

  it('lists only the open roles, and records them as seen', async () => {
    await rolesOf(['open', 'expired', 'open', 'discarded']);
    expect(await screen.findByText('Role 0 open')).toBeTruthy();
    expect(screen.getByText('Role 2 open')).toBeTruthy();
    expect(screen.queryByText('Role 1 expired')).toBeNull();
    expect(screen.queryByText('Role 3 discarded')).toBeNull();
    expect(screen.queryByText(noRoles, { exact: false })).toBeNull();
    const [records, kind] = jest.mocked(analytics.writeImpressions).mock.calls.at(-1)!;
    expect(kind).toBe('JOB');
    // The index is the place among the roles shown, not in the store: "Role 2 open" is second on
    // screen and is recorded as 1.
    expect(records.map((record) => [record.index, record.jobTitle])).toEqual([
      [0, 'Role 0 open'],
      [1, 'Role 2 open'],
    ]);
  });

  it('shows the closed roles under the no-roles block when none is open', async () => {
    await rolesOf(['expired', 'discarded']);
    expect(await screen.findByText('Role 0 expired')).toBeTruthy();
    // Punctuation with a meaning in patterns becomes a dot, which matches any character, and the
    // pattern may match inside a longer text.
    expect(screen.getByText(new RegExp(expiredSentence.replace(/[.?]/g, '.')))).toBeTruthy();
    expect(screen.queryByText('Role 1 discarded')).toBeNull();
  });

  it.each([
    ['invites an eligible candidate to the talent pool', ['senior'], true],
    ['keeps the invitation from a candidate below mid', ['junior'], false],
  ])('with no role at all %s', async (_case, levels, invited) => {
    await rolesOf([], levels);
    expect(await screen.findByText(new RegExp(noRoles.replace(/[!']/g, '.')))).toBeTruthy();
    // Read only after the no-roles text has appeared, so an absent invitation means it was
    // withheld and not that the tab was still loading.
    expect(screen.queryByText(/Why not join the Talent Pool/) !== null).toBe(invited);
    expect(screen.queryByText(new RegExp(expiredSentence.slice(0, 20)))).toBeNull();
  });

  it('offers a retry when the roles cannot be loaded', async () => {
    const probe = await companyHarness();
    const company = probe.partnerOutsidePool();
    tokenVar(undefined);
    const harness = await companyHarness('onboarded', { currentCompany: company.id });
    // Set before drawing, so that the tab's first request for roles is the one that fails.
    await harness.fail('jobs');
    harness.draw(<ActiveRoles />);
    expect(await screen.findByText('The roles could not be loaded.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('company-roles')).toBeTruthy();
  });
});
