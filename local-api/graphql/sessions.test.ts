/** @jest-environment node */
import {
  AuthorizeWithEmailRequestDocument,
  AuthorizeWithEmailResponseDocument,
  AuthorizeWithPasswordDocument,
  SignInEmailRequestDocument,
  SignInEmailResponseDocument,
  SignInResetPasswordRequestDocument,
  SignInResetPasswordWithTokenDocument,
  SignUpEmailDocument,
  SignUpGoogleOAuthDocument,
  ViewerDocument,
} from 'api';
import { googleTestToken, tokenForEmail } from './accounts';
import { hashPassword } from './passwords';
import { defaultSeedPassword, seededAccounts } from '../seed/seedAccounts';
import { harness } from '../test/testHarness';

/**
 * Gives the code of the first error, or undefined when the result has no errors, so the tests
 * below read undefined as success.
 */
const code = (result: { errors?: { extensions?: { code?: string } }[] }) => result.errors?.[0]?.extensions?.code;
const minute = 60 * 1000;
const day = 24 * 60 * minute;

// The lifetime tests freeze Date.now at a fixed value. Left in place, that value would carry into
// the next test and shift the start and end of its sign-ins.
afterEach(() => jest.restoreAllMocks());

/** Whether a sign-in token still reads its account. */
const reads = async (h: ReturnType<typeof harness>, token: string | null) => code(await h.send(ViewerDocument, {}, token)) === undefined;

describe('sign-in lifetime', () => {
  it.each([
    ['the default of 30 days', {}, 30 * day],
    ['a set lifetime', { sessionLifetimeMs: 2 * day }, 2 * day],
  ])('with %s, a sign-in reads the account until it ends, then answers UNAUTHENTICATED', async (_case, options, lifetime) => {
    const start = Date.now();
    // The clock is frozen before the harness signs in, so the sign-in begins at exactly start and
    // its end can be checked to the millisecond.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const h = harness(options);
    // The end itself is already outside the lifetime: with 2 days (172,800,000 ms) the token reads
    // at 172,799,000 ms and is refused at 172,800,000 ms.
    clock.mockReturnValue(start + lifetime - 1000);
    expect(await reads(h, h.token)).toBe(true);
    clock.mockReturnValue(start + lifetime);
    expect(code(await h.send(ViewerDocument, {}, h.token))).toBe('UNAUTHENTICATED');
  });
});

describe('a sign-up with someone else’s address', () => {
  const address = 'owner@example.com';

  // Signs up signed out (the null token) and hands back the sign-in that results. Nothing has yet
  // shown that whoever signed up can read mail at the address.
  async function squatted() {
    const h = harness();
    const signUp = await h.send(SignUpEmailDocument, { create: { firstName: 'Not', lastName: 'Owner', email: address } }, null);
    return { h, squatter: signUp.data?.signUpEmail.token as string };
  }

  it('loses its sign-in when the owner first proves the address with a code, and the owner keeps theirs', async () => {
    const { h, squatter } = await squatted();
    expect(await reads(h, squatter)).toBe(true);
    await h.send(SignInEmailRequestDocument, { email: address, source: 'APP' }, null);
    // The code is read out of the store, where the request just before left it under the address,
    // so the request has to come first.
    const owner = await h.send(SignInEmailResponseDocument, { email: address, otp: h.api.store.codes.get(address)!.code }, null);
    expect(await reads(h, squatter)).toBe(false);
    expect(await reads(h, owner.data?.signInEmailResponse.token)).toBe(true);
    // Later proofs end nothing more.
    await h.send(SignInEmailRequestDocument, { email: address, source: 'APP' }, null);
    // A second code is fetched after a second request. Both of the owner's sign-ins must then
    // read, which shows that only the first proof clears out earlier ones.
    const again = await h.send(SignInEmailResponseDocument, { email: address, otp: h.api.store.codes.get(address)!.code }, null);
    expect(await reads(h, owner.data?.signInEmailResponse.token)).toBe(true);
    expect(await reads(h, again.data?.signInEmailResponse.token)).toBe(true);
  });

  it('loses a step-up it made: it can no longer set the password once the owner first proves the address', async () => {
    const { h, squatter } = await squatted();
    const user = [...h.api.store.users.values()].find((candidate) => candidate.email === address)!;
    // The sign-up above gave no password, so a hash is written straight into the account's
    // credentials. The step-up by password then has something to match.
    h.api.store.credentials.get(user.id)!.password = hashPassword('squatters-own-42');
    const stepUp = await h.send(AuthorizeWithPasswordDocument, { password: 'squatters-own-42', scopes: ['USER_CAN_RESET_PASSWORD'] }, squatter);
    const stepUpToken = stepUp.data?.authorizeWithPassword.token as string;
    // Makes sure a step-up token was really issued. Without this check, the INVALID_TOKEN below
    // could come from sending no token at all.
    expect(stepUpToken).toEqual(expect.any(String));
    await h.send(SignInEmailRequestDocument, { email: address, source: 'APP' }, null);
    await h.send(SignInEmailResponseDocument, { email: address, otp: h.api.store.codes.get(address)!.code }, null);
    // Sent signed out, so the step-up token is all that could authorise the reset. It has to fall
    // together with the sign-in it was made under.
    expect(code(await h.send(SignInResetPasswordWithTokenDocument, { token: stepUpToken, newPassword: 'Taken-over-42' }, null))).toBe('INVALID_TOKEN');
  });

  it('loses its sign-in when the owner arrives through a provider that vouches for the address', async () => {
    const { h, squatter } = await squatted();
    // No e-mailed code is involved here: the id token for the same address is the proof, and it
    // has to end the earlier sign-in just as a code does.
    const google = await h.send(SignUpGoogleOAuthDocument, { idToken: googleTestToken(h.api.store, address), device: 'android' }, null);
    expect(google.errors).toBeUndefined();
    expect(await reads(h, squatter)).toBe(false);
  });

  it('keeps the sign-ins of a seeded account, whose address is proved, when it signs in by code', async () => {
    // The second argument chooses the account the harness signs in to, so h.token belongs to the
    // same account that then signs in by code.
    const h = harness({}, seededAccounts.newUser);
    await h.send(SignInEmailRequestDocument, { email: seededAccounts.newUser, source: 'APP' }, null);
    await h.send(SignInEmailResponseDocument, { email: seededAccounts.newUser, otp: h.api.store.codes.get(seededAccounts.newUser)!.code }, null);
    expect(await reads(h, h.token)).toBe(true);
  });
});

describe('a password reset', () => {
  const email = seededAccounts.onboarded;

  it('by e-mailed link ends the account’s sign-ins and every older reset link', async () => {
    const h = harness();
    // A second sign-in to the account the harness is already signed in to, standing for another
    // device.
    const other = tokenForEmail(h.api.store, email);
    await h.send(SignInResetPasswordRequestDocument, { email, source: 'APP' }, null);
    await h.send(SignInResetPasswordRequestDocument, { email, source: 'APP' }, null);
    // Relies on the outbox holding mail in the order it was sent: the first reset mail is the
    // older link, the second the newer.
    const [older, newer] = h.api.store.outbox.filter((mail) => mail.kind === 'password-reset').map((mail) => mail.token!);
    const reset = await h.send(SignInResetPasswordWithTokenDocument, { token: newer, newPassword: 'A-new-password-42' }, null);
    expect(await reads(h, reset.data?.signInResetPasswordWithToken.token)).toBe(true);
    expect(await reads(h, h.token)).toBe(false);
    expect(await reads(h, other)).toBe(false);
    // The older link was never used, so its refusal comes from the reset made with the newer one.
    expect(code(await h.send(SignInResetPasswordWithTokenDocument, { token: older, newPassword: 'Another-one-42' }, null))).toBe('INVALID_TOKEN');
  });

  it('after a step-up keeps the sign-in that made it, and ends the others', async () => {
    const h = harness();
    const other = tokenForEmail(h.api.store, email);
    // With no third argument, send uses the harness's own sign-in, so the step-up is tied to
    // h.token. That is the sign-in expected to survive below, unlike after a reset by mailed link.
    const stepUp = await h.send(AuthorizeWithPasswordDocument, { password: defaultSeedPassword, scopes: ['USER_CAN_RESET_PASSWORD'] });
    const reset = await h.send(SignInResetPasswordWithTokenDocument, { token: stepUp.data?.authorizeWithPassword.token, newPassword: 'A-new-password-42' });
    expect(code(reset)).toBeUndefined();
    expect(await reads(h, h.token)).toBe(true);
    expect(await reads(h, reset.data?.signInResetPasswordWithToken.token)).toBe(true);
    expect(await reads(h, other)).toBe(false);
  });

  /** A step-up to reset the password, made under the harness's sign-in, by each way the app asks for one. */
  const stepUps: [string, (h: ReturnType<typeof harness>) => Promise<string>][] = [
    ['by password', async (h) => (await h.send(AuthorizeWithPasswordDocument, { password: defaultSeedPassword, scopes: ['USER_CAN_RESET_PASSWORD'] })).data?.authorizeWithPassword.token],
    [
      'by e-mailed link',
      async (h) => {
        await h.send(AuthorizeWithEmailRequestDocument, { redirect: '/profile/reset-password', scopes: ['USER_CAN_RESET_PASSWORD'], platform: 'web' });
        // The mailed token is not the step-up itself. It is exchanged in the next call for the
        // token that a password reset accepts.
        const link = h.api.store.outbox.find((mail) => mail.kind === 'authorize')!;
        return (await h.send(AuthorizeWithEmailResponseDocument, { token: link.token, scopes: ['USER_CAN_RESET_PASSWORD'] })).data?.authorizeWithEmailResponse.token;
      },
    ],
  ];

  it.each(stepUps)('with a step-up made %s, is refused once the sign-in it was made under has lapsed, within the step-up’s own hour', async (_case, stepUp) => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    // The times separate the two limits. The sign-in lasts 30 minutes and the step-up is made at
    // minute 20. At minute 31 the step-up is only 11 minutes old, so a refusal can only come from
    // the lapsed sign-in.
    const h = harness({ sessionLifetimeMs: 30 * minute });
    clock.mockReturnValue(start + 20 * minute);
    const token = await stepUp(h);
    expect(token).toEqual(expect.any(String));
    // Kept for comparison at the end, to show that a refused reset leaves the stored password as
    // it was.
    const before = h.api.store.credentials.get(h.viewer().id)!.password;
    clock.mockReturnValue(start + 31 * minute);
    const reset = await h.send(SignInResetPasswordWithTokenDocument, { token, newPassword: 'A-new-password-42' }, null);
    expect(reset.errors?.[0]).toMatchObject({ message: 'This password reset link is not valid or has expired', extensions: { code: 'INVALID_TOKEN' } });
    // Accepts either form of an empty answer: no data at all, or a null field.
    expect(reset.data?.signInResetPasswordWithToken ?? null).toBeNull();
    expect(h.api.store.credentials.get(h.viewer().id)!.password).toBe(before);
  });

  it('with a step-up, is still taken while the sign-in it was made under lasts, whoever presents it', async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const h = harness({ sessionLifetimeMs: 30 * minute });
    // Takes the first entry of stepUps, the one by password. At minute 29 of 30 its sign-in still
    // lasts, and the reset is sent signed out to show that the presenter need not be signed in.
    const token = await stepUps[0][1](h);
    clock.mockReturnValue(start + 29 * minute);
    expect(code(await h.send(SignInResetPasswordWithTokenDocument, { token, newPassword: 'A-new-password-42' }, null))).toBeUndefined();
  });
});
