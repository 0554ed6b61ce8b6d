/*
 * Covers account deletion from the button press to the end of the session, against a local API
 * whose user store can be inspected. The first test fixes the order of deletion, analytics report
 * and sign-out by holding the report back; the second makes the server refuse once and then
 * retries. The analytics call is mocked, while the store and the token show what really happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deletedAccountEvent } from 'analytics';
import { tokenVar } from 'client';
import { seededAccounts } from 'local-api';
import { signedInRender } from 'test-support/signedInRender';
import { ConfirmDeleteAccount } from './ConfirmDeleteAccount';

jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), deletedAccountEvent: jest.fn(async () => ({})) }));

/**
 * Looks the user up afresh on each call, so it returns undefined as soon as the account has left
 * the store.
 */
const userOf = (api: Awaited<ReturnType<typeof signedInRender>>['api']) => [...api.store.users.values()].find((user) => user.email === seededAccounts.incomplete);
const pressDelete = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete account' })));

// Clears recorded calls but keeps the mock's default implementation, which the retry in the second
// test still needs.
beforeEach(() => jest.clearAllMocks());

describe('ConfirmDeleteAccount', () => {
  it('deletes the signed-in account, then reports it and waits for the report, then signs out', async () => {
    const { draw, sent, api, settled } = await signedInRender('incomplete');
    const steps: string[] = [];
    // Replaced by the promise's resolver once the report starts. The wait for the first step below
    // ensures that this has happened before it is called.
    let sendReport = () => undefined as void;
    jest.mocked(deletedAccountEvent).mockImplementationOnce(async () => {
      steps.push(userOf(api) ? 'event before deletion' : 'event after deletion');
      // The report is on its way until the test lets it arrive.
      await new Promise<void>((resolve) => (sendReport = resolve));
      // Runs only after the report is released, so a screen that signed out without waiting would
      // be recorded here with the other text.
      steps.push(tokenVar() ? 'event sent, still signed in' : 'signed out before the event was sent');
      return {};
    });
    draw(<ConfirmDeleteAccount />);
    expect(screen.getByText('Permanently delete account?')).toBeTruthy();
    await pressDelete();
    await waitFor(() => expect(steps).toEqual(['event after deletion']));
    await settled();
    await act(async () => sendReport());
    await waitFor(() => expect(tokenVar()).toBeUndefined());
    expect(sent('deleteUser').map((entry) => entry.body.variables ?? {})).toEqual([{}]);
    expect(userOf(api)).toBeUndefined();
    expect(steps).toEqual(['event after deletion', 'event sent, still signed in']);
    // The e-mail address and names must still be at hand after the account is gone, because the
    // report is made after the deletion.
    expect(deletedAccountEvent).toHaveBeenCalledWith(seededAccounts.incomplete, 'Jamie', 'Patel');
  });

  it('shows the server’s refusal, keeps the account and the session, and lets the candidate try again', async () => {
    const { draw, api } = await signedInRender('incomplete');
    // Plants a failure for the deletion. It has to affect one request only, as the second press
    // below is expected to succeed.
    await api.fetch('http://local/__test__/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'deleteUser', mode: 'graphql', message: 'Deleting accounts is paused' }),
    });
    draw(<ConfirmDeleteAccount />);
    await pressDelete();
    expect(await screen.findByText('Deleting accounts is paused')).toBeTruthy();
    expect(deletedAccountEvent).not.toHaveBeenCalled();
    expect(tokenVar()).toBeDefined();
    expect(userOf(api)).toBeDefined();

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByText('Deleting accounts is paused')).toBeNull());
    // After the message is dismissed the button must be usable again, otherwise a refused
    // candidate could not retry.
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeEnabled();
    await pressDelete();
    await waitFor(() => expect(tokenVar()).toBeUndefined());
    expect(userOf(api)).toBeUndefined();
  });
});
