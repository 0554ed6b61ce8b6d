/*
 * Runs both referral screens against the local API with a signed-in account, checking what they
 * show, what they send and what the server's store holds afterwards. Several cases first write to
 * the store or to the client's cache, because the screens read the cached viewer while the server
 * judges by its own store, and the two may differ. The clipboard and the copy event are mocks, so
 * their calls can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ViewerDocument } from 'api';
import { copiedReferralCodeEvent } from 'analytics';
import { seededAccounts } from 'local-api';
import { signedInRender } from 'test-support/signedInRender';
import { RedeemReferral, redeemFailedText } from './RedeemReferral';
import { ReferralCode } from './ReferralCode';

// The mock has to return a promise, since the screen chains catch onto the result.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), copiedReferralCodeEvent: jest.fn() }));

/**
 * Tells the local API to fail the named operation. Call it after signedInRender, so that signing
 * in is not what fails.
 */
const fail = (api: { fetch: (url: string, init: RequestInit) => Promise<Response> }, body: Record<string, unknown>) =>
  api.fetch('http://local/__test__/fail', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });

// Forgets recorded calls but keeps the implementations, so the clipboard mock still resolves.
beforeEach(() => jest.clearAllMocks());

describe('ReferralCode', () => {
  it('copies the code and counts it on every tap of the field or the button', async () => {
    const { draw } = await signedInRender();
    draw(<ReferralCode />);
    expect(screen.getByLabelText('Referral code').props.value).toBe('SAM-TAYLOR');
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(await screen.findByRole('button', { name: 'Copied' })).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Copied' })).toBeTruthy();
    // The button has to be looked up by its new name, since the first press retitled it.
    fireEvent.press(screen.getByRole('button', { name: 'Copied' }));
    // On a device the field's tap is bound to onPressIn, so a plain press event would not stand
    // for it.
    fireEvent(screen.getByLabelText('Referral code'), 'pressIn');
    // Two button presses and one tap on the field make three.
    expect(Clipboard.setStringAsync).toHaveBeenCalledTimes(3);
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls.every(([text]) => text === 'SAM-TAYLOR')).toBe(true);
    expect(copiedReferralCodeEvent).toHaveBeenCalledTimes(3);
    expect(copiedReferralCodeEvent).toHaveBeenCalledWith('SAM-TAYLOR');
  });

  it('shows and copies empty text for a candidate without a code', async () => {
    const { draw, client, viewer } = await signedInRender();
    // Changes the cached user alone; the server's store keeps the code.
    client.cache.modify({ id: client.cache.identify({ __typename: 'User', id: viewer.id }), fields: { referrerCode: () => null } });
    draw(<ReferralCode />);
    expect(screen.getByLabelText('Referral code').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
  });
});

describe('RedeemReferral', () => {
  // The async act lets the promises started by the press settle before the test goes on.
  const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

  it.each([
    // case, typed, message, the code the server holds for the candidate already
    ['an unknown code', 'NOPE-1', 'This referral code is not valid', null],
    ['the candidate’s own code', 'robin-lee', 'You cannot redeem your own referral code', null],
    ['an empty field', '', 'This referral code is not valid', null],
    ['a second code after one was redeemed elsewhere', 'SAM-TAYLOR', 'You have already redeemed a referral code', 'JAMIE-PATEL'],
  ])('refuses %s with the server’s message and changes nothing', async (_, typed, message, held) => {
    const { draw, sent, api } = await signedInRender('newUser');
    // Redeemed on another device: the cached viewer does not know yet.
    [...api.store.users.values()].find((user) => user.email === seededAccounts.newUser)!.associatedReferralCode = held;
    draw(<RedeemReferral />);
    // In the empty case nothing is typed, so the initial '' is what gets sent.
    if (typed) fireEvent.changeText(screen.getByLabelText('Referral code'), typed);
    await press('Redeem');
    expect(await screen.findByText(message)).toBeTruthy();
    // The text goes out as typed: 'robin-lee' is sent in lower case, and matching it to a code is
    // left to the server.
    expect(sent('redeemReferralCode').at(-1)?.body.variables).toEqual({ referralCode: typed });
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeEnabled();
    // This holds for the last row too: the server has 'JAMIE-PATEL', but a refused redeem does not
    // refresh the cached viewer, so the field still shows the typed 'SAM-TAYLOR'.
    expect(screen.getByLabelText('Referral code').props.value).toBe(typed);
    expect([...api.store.users.values()].find((user) => user.email === seededAccounts.newUser)?.associatedReferralCode).toBe(held);
  });

  it('reads "Code accepted" with the field closed when the server took the code but the viewer could not be fetched again', async () => {
    const { draw, api } = await signedInRender('newUser');
    // Set after signing in, so the viewer request it hits is the refetch that follows the redeem.
    await fail(api, { operation: 'viewer', mode: 'network' });
    draw(<RedeemReferral />);
    fireEvent.changeText(screen.getByLabelText('Referral code'), 'sam-taylor');
    await press('Redeem');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Code accepted' })).toBeDisabled());
    expect(screen.getByLabelText('Referral code').props.readOnly).toBe(true);
    // The cached viewer still has no code, so the field falls back to the typed text, in lower
    // case, while the store already holds 'SAM-TAYLOR'.
    expect(screen.getByLabelText('Referral code').props.value).toBe('sam-taylor');
    expect(screen.getByRole('image', { name: 'Code accepted' })).toBeTruthy();
    expect([...api.store.users.values()].find((user) => user.email === seededAccounts.newUser)?.associatedReferralCode).toBe('SAM-TAYLOR');
  });

  it('accepts a friend’s code, then reads "Code redeemed" once the viewer carries it', async () => {
    const { draw, sent } = await signedInRender('newUser');
    draw(<RedeemReferral />);
    fireEvent.changeText(screen.getByLabelText('Referral code'), 'sam-taylor');
    await press('Redeem');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Code redeemed' })).toBeDisabled());
    // A single viewer request would mean that nothing was fetched again after the redeem.
    expect(sent('viewer').length).toBeGreaterThanOrEqual(2);
    // The held code replaces the typed one: 'sam-taylor' went in, and the server's 'SAM-TAYLOR' is
    // shown.
    expect(screen.getByLabelText('Referral code').props.value).toBe('SAM-TAYLOR');
    // The check mark depends on the local accepted flag, so it outlives the change of title to
    // "Code redeemed".
    expect(screen.getByLabelText('Code accepted')).toBeTruthy();
  });

  it('shows a code redeemed before in a disabled field, with nothing to press', async () => {
    const { draw, api, client } = await signedInRender('newUser');
    [...api.store.users.values()].find((user) => user.email === seededAccounts.newUser)!.associatedReferralCode = 'JAMIE-PATEL';
    // Editing the store does not reach the client. The network-only query skips the cached answer
    // and writes the fresh one to the cache before the screen is drawn.
    await client.query({ query: ViewerDocument, fetchPolicy: 'network-only' });
    draw(<RedeemReferral />);
    expect(screen.getByLabelText('Referral code').props.value).toBe('JAMIE-PATEL');
    expect(screen.getByLabelText('Referral code').props.readOnly).toBe(true);
    expect(screen.getByRole('button', { name: 'Code redeemed' })).toBeDisabled();
  });

  it('explains a failure without a message of its own and lets the candidate try again', async () => {
    const { draw, api } = await signedInRender('newUser');
    // A network failure carries no server message, which is what leads to the fallback text.
    await fail(api, { operation: 'redeemReferralCode', mode: 'network' });
    draw(<RedeemReferral />);
    fireEvent.changeText(screen.getByLabelText('Referral code'), 'SAM-TAYLOR');
    await press('Redeem');
    expect(await screen.findByText(redeemFailedText)).toBeTruthy();
    // The failure applied to one request, so the same text, left in the field, now gets through.
    await press('Redeem');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Code redeemed' })).toBeTruthy());
    // The second attempt cleared the message when it started.
    expect(screen.queryByText(redeemFailedText)).toBeNull();
  });
});
