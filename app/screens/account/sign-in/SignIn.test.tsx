/*
 * Drives the sign-in screen with fake timers and an in-process API, so the delayed address lookup
 * can be stepped through exactly. Tests type an address, advance the clock past the lookup delay
 * and then use whichever button the answer brings: register, password login or e-mailed code.
 * Analytics is mocked, and the token variable shows whether a sign-in really took effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { seededAccounts } from 'local-api';
import { tokenVar } from 'client';
import type { ComponentProps } from 'react';
import { takeCodeRequest } from './codeRequest';
import { SignIn } from './SignIn';
import { registeredCheckDelayMs } from './useRegisteredCheck';
import { fakeNavigation, renderScreen } from 'test-support/testScreen';

jest.mock('analytics', () => ({ loggedInEvent: jest.fn() }));
/**
 * The same mock function the screen calls, so the tests can inspect its arguments.
 */
const { loggedInEvent } = jest.requireMock('analytics') as { loggedInEvent: jest.Mock };

type Props = ComponentProps<typeof SignIn>;

async function setup() {
  const navigation = fakeNavigation();
  // The screen takes only navigation from its props, so a minimal route and a cast are enough.
  const harness = renderScreen(<SignIn {...({ navigation, route: { key: 'SignIn', name: 'SignIn' } } as unknown as Props)} />);
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Email address'), text);
  return { ...harness, navigation, type };
}

/** Moves the clock and lets the in-process server answer. */
async function wait(ms: number) {
  // The bound is inclusive, so the clock runs one step beyond the request: wait(100) makes three
  // steps of 50 ms, 150 ms in all. wait(0) still makes one pass, which moves no time but lets
  // pending promises finish.
  for (let waited = 0; waited <= ms; waited += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms));
      for (let turn = 0; turn < 3; turn++) {
        // Real turns of the event loop, since advancing fake timers alone would not let the
        // server's asynchronous answer arrive. Three turns per step give chained promises room to
        // settle.
        await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
      }
    });
  }
}

describe('SignIn', () => {
  beforeEach(() => {
    // These stay real because promise work and the server's replies depend on them; faking them
    // would leave the waits hanging.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  it('looks the address up once, 300 ms after the last keystroke, trimmed and in lower case', async () => {
    const { sent, type } = await setup();
    // Each wait moves the clock 150 ms, less than the 300 ms delay, so every keystroke restarts
    // the countdown and no request has gone out by the first check.
    for (const text of ['S', 'Sa', ' Sam.Taylor@Example.com ']) {
      type(text);
      await wait(100);
    }
    expect(sent('signInEmailIsRegistered')).toHaveLength(0);
    await wait(registeredCheckDelayMs);
    expect(sent('signInEmailIsRegistered').map((entry) => entry.body.variables)).toEqual([{ email: seededAccounts.onboarded }]);
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
  });

  it('never looks up an address that is not one, and keeps "Sign In" disabled', async () => {
    const { sent, type } = await setup();
    type('not-an-address');
    await wait(1000);
    expect(sent('signInEmailIsRegistered')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
  });

  it('shows only the latest answer when the address changes while a check is on its way', async () => {
    const { type } = await setup();
    type('nobody.here@example.com');
    await wait(registeredCheckDelayMs);
    type(seededAccounts.newUser);
    await wait(registeredCheckDelayMs);
    expect(await screen.findByRole('button', { name: 'Sign in with email' })).toBeTruthy();
    // Register belongs to the first, unknown address; its absence shows that the earlier answer no
    // longer counts.
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
  });

  it('opens sign-up with the normalised address for an unknown one', async () => {
    const { navigation, type } = await setup();
    type(' New.Person@Example.com');
    await wait(registeredCheckDelayMs);
    const register = await screen.findByRole('button', { name: 'Register' });
    // The button is ready again a moment after its press: that, too, inside act.
    await act(async () => fireEvent.press(register));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', { email: 'new.person@example.com' });
  });

  it('refuses a wrong password on the screen and signs in with the right one', async () => {
    const { type } = await setup();
    type(seededAccounts.onboarded);
    await wait(registeredCheckDelayMs);
    const password = await screen.findByLabelText('Password');
    fireEvent.changeText(password, 'wrong');
    // Lets the form take in the typed password before the press, as Login is disabled while the
    // password has an error.
    await wait(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    // The API hashes the guess, which takes a moment.
    expect(await screen.findByText('Incorrect email or password')).toBeTruthy();
    // The refusal is stored as an error on the password field, which keeps Login disabled until
    // that field is edited.
    expect(screen.getByRole('button', { name: 'Login' })).toBeDisabled();
    // A refused attempt is reported with the address alone; the successful one below adds the user
    // id and role.
    expect(loggedInEvent).toHaveBeenLastCalledWith('EMAIL', seededAccounts.onboarded);
    expect(tokenVar()).toBeUndefined();

    fireEvent.changeText(password, 'tarnwick-local');
    await wait(0);
    expect(screen.queryByText('Incorrect email or password')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
    await waitFor(() => expect(tokenVar()).toEqual(expect.any(String)));
    expect(loggedInEvent).toHaveBeenLastCalledWith('EMAIL', seededAccounts.onboarded, expect.any(String), 'USER');
  });

  it('opens the code screen only once the code was sent, and stays with the message when it was not', async () => {
    const { navigation, type, api } = await setup();
    type(seededAccounts.newUser);
    await wait(registeredCheckDelayMs);
    const request = await screen.findByRole('button', { name: 'Sign in with email' });
    // The account goes while the screen is open: the request is refused.
    const user = [...api.store.users.values()].find((entry) => entry.email === seededAccounts.newUser)!;
    api.store.users.delete(user.id);
    await act(async () => fireEvent.press(request));
    await wait(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('No account uses this email address')).toBeTruthy();
    api.store.users.set(user.id, user);
    // The trailing space makes the typed text differ from before while it normalises to the same
    // address, as the navigation check below confirms.
    type(`${seededAccounts.newUser} `);
    await wait(registeredCheckDelayMs);
    await screen.findByRole('button', { name: 'Sign in with email' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with email' })));
    await wait(0);
    expect(navigation.navigate).toHaveBeenCalledWith('VerifyEmail', { email: seededAccounts.newUser });
    // The code link for this address may then sign in on this device without a press.
    expect(await takeCodeRequest(seededAccounts.newUser)).toBe(true);
  });
});
