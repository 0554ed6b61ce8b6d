/*
 * Renders the expired roles carousel against a test client whose in-memory store the tests edit
 * directly. Each test seeds applications through `withApplications`, then checks both the screen
 * and the store or the requests sent. The cases cover which rows appear, a successful delete, a
 * refused delete, a failed reload, and where a row's title comes from.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { ModalProvider } from 'state';
import { catchWarnings, missingObjectWarning } from 'test-support/apolloWarnings';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { deleteFailedText, ExpiredRolesCarousel } from './ExpiredRolesCarousel';

jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), onViewableItemsChangedJobs: jest.fn(), writeImpressions: jest.fn() }));

/** The onboarded candidate with two applications: one whose job has expired, one still open. */
async function withApplications({ closedName = 'Closed Rust Role', jobGone = false } = {}) {
  // The token is module state shared between tests, so each setup starts signed out before it
  // makes its own client.
  tokenVar(undefined);
  const harness = makeTestClient();
  const token = harness.signIn();
  const { store } = harness.api;
  const sam = [...store.users.values()].find((user) => user.email === 'sam.taylor@example.com')!;
  // Both jobs start out open, so the `expired` date set below is what separates the two
  // applications.
  const [closed, open] = store.jobs.filter((job) => !job.deleted && !job.expired).slice(0, 2);
  // The date has to be in the store before rendering, because the carousel's first load decides
  // which rows it shows.
  closed.expired = new Date().toISOString();
  closed.deleted = jobGone;
  const application = (job: typeof closed, id: string, jobName: string) => ({ id, companyId: job.companyId, jobId: job.id, jobName, userId: sam.id, created: new Date().toISOString() });
  // The candidate's other applications are dropped, so the two added here are the only rows that
  // can appear; other users' entries stay.
  store.applications = [
    ...store.applications.filter((entry) => entry.userId !== sam.id),
    application(closed, 'a0000000000000000000000a', closedName),
    application(open, 'b0000000000000000000000b', 'Open Role'),
  ];
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token } });
  render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <ModalProvider>
          <ExpiredRolesCarousel />
        </ModalProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  return { ...harness, closed };
}

describe('expired roles', () => {
  afterEach(() => tokenVar(undefined));

  it('lists only applications whose job expired, and a delete removes one at once', async () => {
    const harness = await withApplications();
    expect(await screen.findByText('Expired roles')).toBeTruthy();
    expect(await screen.findByText('Closed Rust Role')).toBeTruthy();
    expect(screen.queryByText('Open Role')).toBeNull();
    expect(screen.getByText('no longer available')).toBeTruthy();
    // The press deletes without a confirmation step, so the store is checked straight afterwards.
    fireEvent.press(screen.getByRole('button', { name: 'discard' }));
    await waitFor(() => expect(harness.api.store.applications.map((entry) => entry.id)).not.toContain('a0000000000000000000000a'));
    // Two requests are the first load and the reload that follows a successful delete.
    await waitFor(() => expect(harness.sent.filter((entry) => entry.body.operationName === 'jobsAppliedTo')).toHaveLength(2));
    // The carousel reads its list with `no-cache`, so the row leaves through the reload, and with
    // no expired row left the title goes too.
    await waitFor(() => expect(screen.queryByText('Expired roles')).toBeNull());
  });

  it('explains a refused delete and keeps the row', async () => {
    const harness = await withApplications();
    await screen.findByText('Closed Rust Role');
    // Gone on the server already: the server refuses with its own message.
    harness.api.store.applications = harness.api.store.applications.filter((entry) => entry.id !== 'a0000000000000000000000a');
    fireEvent.press(screen.getByRole('button', { name: 'discard' }));
    expect(await screen.findByText('No application of yours has this id')).toBeTruthy();
    expect(screen.getByText('Closed Rust Role')).toBeTruthy();
  });

  it('keeps quiet when the list cannot be reloaded after a removal', async () => {
    const harness = await withApplications();
    await screen.findByText('Closed Rust Role');
    // Armed after the first load has shown its row, so the failure meets the reload and not the
    // initial request.
    const armed = await harness.api.fetch('http://localhost/__test__/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'jobsAppliedTo' }),
    });
    expect(armed.status).toBe(200);
    fireEvent.press(screen.getByRole('button', { name: 'discard' }));
    await waitFor(() => expect(harness.api.store.applications.map((entry) => entry.id)).not.toContain('a0000000000000000000000a'));
    // Waiting for the second request matters: the absence checks below would pass trivially if
    // they ran before the reload was sent.
    await waitFor(() => expect(harness.sent.filter((entry) => entry.body.operationName === 'jobsAppliedTo')).toHaveLength(2));
    expect(screen.queryByText(deleteFailedText)).toBeNull();
    expect(screen.queryByText(/The local API was told to fail/)).toBeNull();
  });

  // A row without a name asks for its job; for a job gone, the server's null leaves Apollo a partial result to warn of.
  it.each([
    ['carries no name: drawn from its job', { closedName: '' }, (job: { name: string }) => job.name, false],
    ['carries no name and its job is gone', { closedName: '', jobGone: true }, () => 'N/A', true],
    ['carries its name though its job is gone', { jobGone: true }, () => 'Closed Rust Role', false],
  ])('an application that %s', async (_case, setup, title, warns) => {
    // Catching starts before the render, since the job query that may warn runs on mount.
    const warnings = catchWarnings();
    const { closed, settled } = await withApplications(setup);
    expect(await screen.findByText(title(closed))).toBeTruthy();
    expect(screen.getByText('no longer available')).toBeTruthy();
    // Requests must finish before the warnings are read, or a late one would be missed.
    await settled();
    // Only the nameless row with a missing job warns: '' lets the job query run and it gets null,
    // while a row with a name skips that query. The exact list also fails on unexpected warnings.
    expect(warnings.caught()).toEqual(warns ? [missingObjectWarning('job', `Job:${closed.id}`)] : []);
    warnings.restore();
  });
});
