/*
 * Exercises the authorisation screen with a test client over the local API, whose store and sent
 * requests the tests can read. The setup signs a seeded account in first, because the account
 * decides whether the screen asks for a password or e-mails a link. Outcomes are checked in the
 * text shown, the operations sent, the mocked navigation and the token held in memory. The mock
 * and the held token outlive a single test, so both are reset before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { seededAccounts, tokenForEmail } from 'local-api';
import type { ComponentProps } from 'react';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { getStateFromPath, linking } from '../../../navigation/linking';
import { forgetStepUpToken, heldStepUpToken } from '../stepUpToken';
import { Authorize } from './Authorize';

const mockNavigation = { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
// Replaces only useNavigation; the rest of the library stays real. Jest hoists this call above the
// declarations and allows outer names that start with mock; the object itself is read only when a
// render calls the hook.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

type Params = ComponentProps<typeof Authorize>['route']['params'];
const resetStep: Params = { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] };

async function setup(email: string, params: Params) {
  // The token variable is shared between tests, so an earlier sign-in is cleared before the new
  // client signs in.
  tokenVar(undefined);
  const harness = makeTestClient();
  // Must finish before the render, since the screen takes its viewer from the cache.
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: tokenForEmail(harness.api.store, email) ?? '' } });
  const route = { key: 'Authorize', name: 'Authorize', params } as ComponentProps<typeof Authorize>['route'];
  const view = render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <Authorize route={route} />
      </ThemeProvider>
    </ApolloProvider>,
  );
  const sent = (name: string) => harness.sent.filter((entry) => entry.body.operationName === name);
  // Renders the same tree with new params, so the mounted screen keeps its state and refs. This
  // plays the part of a link arriving, as the mocked navigation changes no route.
  const rerender = (next: Params) =>
    view.rerender(
      <ApolloProvider client={harness.client}>
        <ThemeProvider theme="dark">
          <Authorize route={{ ...route, params: next }} />
        </ThemeProvider>
      </ApolloProvider>,
    );
  return { ...harness, sent, rerender };
}

/**
 * The second argument of the first navigate call to ProfileNavigation, or undefined before there
 * is one, which lets waitFor try again.
 */
const openedReset = () => mockNavigation.navigate.mock.calls.find(([name]) => name === 'ProfileNavigation')?.[1];

/** The password change opened with no parameter to reach the address, and its token handed over in memory. */
const expectResetOpenedWithTokenInMemory = () => {
  // A token passed along as a route parameter would fail this match.
  expect(openedReset()).toEqual({ screen: 'ResetPassword' });
  expect(heldStepUpToken()).toEqual(expect.stringMatching(/.{16,}/));
};

describe('Authorize', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // A token left from an earlier test would otherwise pass the in-memory check.
    forgetStepUpToken();
  });

  it('with a password: refuses a wrong one, then hands the password change its token', async () => {
    const { sent } = await setup(seededAccounts.onboarded, resetStep);
    const field = await screen.findByLabelText('Current password');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // One character is enough for the form, so 'wrong' enables the button and the refusal has to
    // come from the API.
    fireEvent.changeText(field, 'wrong');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(await screen.findByText('Incorrect email or password')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'tarnwick-local');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    await waitFor(expectResetOpenedWithTokenInMemory);
    // Two attempts were sent by now; the last one carries the corrected password.
    expect(sent('authorizeWithPassword').at(-1)?.body.variables).toEqual({ password: 'tarnwick-local', scopes: ['USER_CAN_RESET_PASSWORD'] });
    expect(sent('authorizeWithEmailRequest')).toHaveLength(0);
  });

  it('without a password: e-mails a link once, and its token authorises', async () => {
    const { sent, api, rerender } = await setup(seededAccounts.newUser, resetStep);
    expect(await screen.findByText(/We've sent a authorisation request to your email "robin.lee@example.com"\. /)).toBeTruthy();
    // Comparing the whole list checks the number of requests as well as their variables.
    expect(sent('authorizeWithEmailRequest').map((entry) => entry.body.variables)).toEqual([{ redirect: 'ResetPassword', platform: 'app', scopes: ['USER_CAN_RESET_PASSWORD'] }]);
    const mail = api.store.outbox.filter((entry) => entry.to === seededAccounts.newUser).at(-1)!;
    rerender({ ...resetStep, token: mail.token! });
    await waitFor(expectResetOpenedWithTokenInMemory);
    // The mailed token is exchanged: the one held afterwards is the API's answer, not the one from
    // the link.
    expect(heldStepUpToken()).not.toBe(mail.token);
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ token: undefined });
    expect(sent('authorizeWithEmailRequest')).toHaveLength(1);
  });

  it('shows the refusal of a used or foreign link in place of the instructions', async () => {
    await setup(seededAccounts.newUser, { ...resetStep, token: 'not-a-token' });
    expect(await screen.findByText('This link is not valid or has expired')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['another redirect', { redirect: 'Main', scopes: ['USER_CAN_RESET_PASSWORD'] }],
    ['another scope', { redirect: 'ResetPassword', scopes: ['USER_CAN_SIGNIN_WITH_EMAIL'] }],
    ['no redirect', { token: 'abc' }],
  ])('refuses %s with a message and sends nothing', async (_case, params) => {
    // The last case carries a token but no redirect, and even that token must stay unsent.
    const { sent } = await setup(seededAccounts.newUser, params as Params);
    expect(await screen.findByText('This authorisation request is not one Tarnwick makes, so nothing was sent.')).toBeTruthy();
    expect(sent('authorizeWithEmailRequest')).toHaveLength(0);
    expect(sent('authorizeWithEmailResponse')).toHaveLength(0);
  });

  it('refuses a link naming a scope beyond the allow-list, as the link table hands it over', async () => {
    // Parsing a path with the app's own link table gives the params in the shape a real link
    // would, rather than one written by hand.
    const state = getStateFromPath('auth/authorize?redirect=ResetPassword&scopes=USER_CAN_SIGNIN_WITH_EMAIL&token=t', linking.config as never);
    const { sent } = await setup(seededAccounts.newUser, state?.routes.at(-1)?.params as Params);
    expect(await screen.findByText('This authorisation request is not one Tarnwick makes, so nothing was sent.')).toBeTruthy();
    expect(sent('authorizeWithEmailRequest')).toHaveLength(0);
    expect(sent('authorizeWithEmailResponse')).toHaveLength(0);
  });
});
