/*
 * Fetches the same signed-in user twice, once bypassing the cache and once through it, and expects
 * one full name from both paths without a console warning.
 */
import { ViewerDocument } from 'api';
import { seededAccounts, tokenForEmail } from 'local-api';
import { makeTestClient } from 'test-support/testClient';
import { tokenVar } from './clientVariables';

// `tokenVar` is shared by the whole module, so a token left set would sign in later tests.
afterEach(() => tokenVar(undefined));

describe('User.fullName', () => {
  it('is worked out for a request kept out of the cache as for one read through it', async () => {
    const { api, client } = makeTestClient();
    tokenVar(tokenForEmail(api.store, seededAccounts.onboarded) ?? undefined);
    const warn = jest.spyOn(console, 'warn');
    const apart = (await client.query({ query: ViewerDocument, fetchPolicy: 'no-cache' })).data?.viewer;
    const held = (await client.query({ query: ViewerDocument })).data?.viewer;
    // Checked first because two missing names would also pass the equality below.
    expect(apart?.fullName).toBeTruthy();
    expect(apart?.fullName).toBe(held?.fullName);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
