/*
 * Checks the account operations from registration to deletion by sending the app's GraphQL
 * documents to a local server. Each test builds its own harness, so users, codes, tokens and guess
 * counts start afresh. `send` acts as the harness's signed-in user unless its third argument gives
 * another token, or null for a signed-out caller. Assertions read the GraphQL answer first, then
 * often the store or the outbox route, to show that a refusal changed nothing or that a secret
 * works once.
 */
import { createHash } from 'node:crypto';
/** @jest-environment node */
import {
  AuthorizeWithEmailRequestDocument,
  CreateEventDocument,
  InsertViewsDocument,
  AuthorizeWithEmailResponseDocument,
  AuthorizeWithPasswordDocument,
  DeleteUserDocument,
  EditUserDocument,
  GetChatTokenDocument,
  RedeemReferralCodeDocument,
  RegisterMobilePushNotificationEndpointDocument,
  SignInEmailAndPasswordDocument,
  SignInEmailIsRegisteredDocument,
  SignInEmailRequestDocument,
  SignInEmailResponseDocument,
  SignInResetPasswordRequestDocument,
  SignInResetPasswordWithTokenDocument,
  SignUpAppleOAuthDocument,
  SignUpEmailDocument,
  SignUpGoogleOAuthDocument,
  SignUpLinkedInOAuth2ResponseDocument,
  UploadCvDocument,
  UploadProfilePictureDocument,
  ViewerDocument,
} from 'api';
import type { Store } from '../store';
import { defaultSeedPassword, seededAccounts, seededAppleSubject } from '../seed/seedAccounts';
import { googleTestToken, tokenForEmail } from './accounts';
import { acceptedEmailAddresses, hostileEmailAddresses } from 'test-support/hostileEmailAddresses';
import { harness } from '../test/testHarness';

/**
 * The seeded accounts differ in ways the tests rely on: `onboarded` and `incomplete` have a
 * password, while `newUser` has none and can sign in only by other means until a reset sets one.
 */
const { onboarded, newUser, incomplete, appleRelay } = seededAccounts;
/**
 * Gives the first error's code, or undefined when the operation succeeded, so comparing it with a
 * code also fails on an unexpected success.
 */
const code = (result: { errors?: { extensions?: { code?: string } }[] }) => result.errors?.[0]?.extensions?.code;

describe('registration check', () => {
  // The second row adds spaces and capitals to a seeded address and expects the same answer, so
  // lookups must ignore both. An unknown address gives null rather than an error.
  it.each([
    [onboarded, { email: true, password: true, linkedin: false }],
    [`  ${onboarded.toUpperCase()} `, { email: true, password: true, linkedin: false }],
    [newUser, { email: true, password: false, linkedin: false }],
    ['nobody@example.com', null],
  ])('%s', async (email, expected) => {
    const { send } = harness();
    const result = await send(SignInEmailIsRegisteredDocument, { email }, null);
    expect(result.errors).toBeUndefined();
    // `expected &&` leaves the null of the unknown address as it is; otherwise the type name,
    // which the answer includes, is added to the expected fields.
    expect(result.data?.signInEmailIsRegistered).toEqual(expected && { __typename: 'EmailRegistration', ...expected });
  });
});

describe('password sign-in', () => {
  it('signs in with the seeded password and the token reads the viewer', async () => {
    const { send, api } = harness();
    const result = await send(SignInEmailAndPasswordDocument, { email: onboarded, password: defaultSeedPassword }, null);
    const auth = result.data?.signInEmailAndPassword;
    expect(auth).toMatchObject({ success: true, newUser: false, role: 'USER', email: onboarded });
    // At least 40 characters of the URL-safe base64 alphabet, so a token fits in a header or a
    // link without escaping.
    expect(auth.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // Passes the new token in place of the harness's own session, which proves that the token
    // itself identifies the user.
    const viewer = await send(ViewerDocument, {}, auth.token);
    expect(viewer.data?.viewer).toMatchObject({ id: auth.userId, email: onboarded, auth: { password: true } });
    // The password is kept only as a salted hash.
    expect(JSON.stringify([...api.store.credentials.values()])).not.toContain(defaultSeedPassword);
  });

  it('takes the password from the setting', async () => {
    const { send } = harness({ password: 'another-secret' });
    // The default password must stop working once another is set; the setting replaces it and does
    // not add a second one.
    expect(code(await send(SignInEmailAndPasswordDocument, { email: onboarded, password: defaultSeedPassword }, null))).toBe('INVALID_CREDENTIALS');
    expect((await send(SignInEmailAndPasswordDocument, { email: onboarded, password: 'another-secret' }, null)).data?.signInEmailAndPassword.success).toBe(true);
  });

  it.each([
    ['a wrong password', onboarded, 'wrong'],
    ['an account without a password', newUser, defaultSeedPassword],
    ['an unknown address', 'nobody@example.com', defaultSeedPassword],
  ])('refuses %s with a readable message', async (_, email, password) => {
    const { send } = harness();
    const result = await send(SignInEmailAndPasswordDocument, { email, password }, null);
    // The three cases share one message and code, so the answer does not tell a wrong password
    // from an unknown address or an account that has no password.
    expect(result.errors?.[0]).toMatchObject({ message: 'Incorrect email or password', extensions: { code: 'INVALID_CREDENTIALS' } });
    expect(result.data?.signInEmailAndPassword).toBeNull();
  });
});

describe('e-mailed sign-in code', () => {
  it('e-mails a six-digit code that signs in once', async () => {
    const { send, get } = harness();
    expect((await send(SignInEmailRequestDocument, { email: newUser, source: 'APP' }, null)).data?.signInEmailRequest).toBe(true);
    // Reads the mail through the test route, filtered by recipient, as a browser test would.
    // Destructuring takes the first match.
    const [mail] = await (await get(`/__test__/outbox?to=${newUser}`)).json();
    expect(mail).toMatchObject({ kind: 'sign-in-code', code: expect.stringMatching(/^\d{6}$/) });
    // The link is a path without a host. The address is encoded, so its @ appears as %40 and a +
    // would not turn into a space when the query is parsed.
    expect(mail.link).toBe(`/auth/verify-email?email=${encodeURIComponent(newUser)}&otp=${mail.code}`);
    const first = await send(SignInEmailResponseDocument, { email: newUser, otp: mail.code }, null);
    expect(first.data?.signInEmailResponse).toMatchObject({ success: true, email: newUser });
    // The same code within its lifetime fails the second time because the first sign-in used it
    // up.
    const again = await send(SignInEmailResponseDocument, { email: newUser, otp: mail.code }, null);
    expect(code(again)).toBe('INVALID_CODE');
  });

  it('refuses a wrong code and burns the code after five wrong guesses', async () => {
    const { send, api } = harness();
    await send(SignInEmailRequestDocument, { email: newUser, source: 'APP' }, null);
    const right = api.store.codes.get(newUser)!.code;
    // The code is generated, so a fixed wrong guess could happen to be right; if it is 000000, the
    // guess becomes 111111.
    const wrong = right === '000000' ? '111111' : '000000';
    const first = await send(SignInEmailResponseDocument, { email: newUser, otp: wrong }, null);
    expect(first.errors?.[0]).toMatchObject({ message: 'That code is not valid or has expired', extensions: { code: 'INVALID_CODE' } });
    // With the guess above, this makes five wrong ones. The right code is then refused as
    // INVALID_CODE and not as too many attempts: the code itself is spent, while the account's own
    // limit is higher.
    for (let i = 0; i < 4; i++) await send(SignInEmailResponseDocument, { email: newUser, otp: wrong }, null);
    expect(code(await send(SignInEmailResponseDocument, { email: newUser, otp: right }, null))).toBe('INVALID_CODE');
  });
});

describe('password reset', () => {
  it('e-mails a single-use link whose token sets the password and signs in', async () => {
    const { send, get } = harness();
    await send(SignInResetPasswordRequestDocument, { email: newUser }, null);
    const [mail] = await (await get(`/__test__/outbox?to=${newUser}`)).json();
    expect(mail.link).toBe(`/auth/password-reset?token=${mail.token}`);
    // This account had no password before, so the reset link also serves to set a first one.
    const reset = await send(SignInResetPasswordWithTokenDocument, { token: mail.token, newPassword: 'x' }, null);
    expect(reset.data?.signInResetPasswordWithToken.success).toBe(true);
    expect((await send(SignInEmailAndPasswordDocument, { email: newUser, password: 'x' }, null)).data?.signInEmailAndPassword.success).toBe(true);
    // The token must be spent after one reset, or anyone who later found the link could set the
    // password again.
    expect(code(await send(SignInResetPasswordWithTokenDocument, { token: mail.token, newPassword: 'y' }, null))).toBe('INVALID_TOKEN');
  });

  it('answers an unknown address the same way without sending anything', async () => {
    const { send, api } = harness();
    // Answering true for an unknown address keeps the reply from revealing whether an account
    // exists; the empty outbox shows that nothing was sent.
    expect((await send(SignInResetPasswordRequestDocument, { email: 'nobody@example.com' }, null)).data?.signInResetPasswordRequest).toBe(true);
    expect(api.store.outbox).toEqual([]);
  });

  it('refuses a missing token with a readable message', async () => {
    const { send } = harness();
    const result = await send(SignInResetPasswordWithTokenDocument, { token: '', newPassword: 'x' }, null);
    expect(result.errors?.[0].message).toBe('This password reset link is not valid or has expired');
  });
});

describe('sign-up', () => {
  it('creates an account without a password and signs it in', async () => {
    const { send } = harness();
    const create = { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.com', contactForFeedback: true };
    const result = await send(SignUpEmailDocument, { create }, null);
    const auth = result.data?.signUpEmail;
    expect(auth).toMatchObject({ success: true, newUser: true, email: 'ada@example.com' });
    // Reads the account back with the token from sign-up, so this also shows that no separate
    // sign-in is needed afterwards.
    const viewer = (await send(ViewerDocument, {}, auth.token)).data?.viewer;
    expect(viewer).toMatchObject({ firstName: 'Ada', hasOnboarded: false, contactForFeedback: true, auth: { password: false } });
    // The referral code is built from the names, upper-cased and joined by a hyphen.
    expect(viewer.referrerCode).toBe('ADA-LOVELACE');
  });

  it('refuses an address that already has an account and creates nothing', async () => {
    const { send, api } = harness();
    const before = api.store.users.size;
    const result = await send(SignUpEmailDocument, { create: { firstName: 'A', lastName: 'B', email: onboarded } }, null);
    expect(result.errors?.[0]).toMatchObject({ message: 'An account already uses this email address', extensions: { code: 'EMAIL_TAKEN' } });
    // The count is compared as well as the error, because an account created before the refusal
    // would not show in the answer.
    expect(api.store.users.size).toBe(before);
  });
});

describe('addresses that read as another or reach no one', () => {
  // Messages keyed by the kind of problem, which is the third column of the shared address table.
  const said = { hidden: 'Email addresses cannot contain hidden or control characters', length: 'Email addresses have at most 254 characters' };

  // The table is shared test data, so a new kind of problem there needs a message in `said`;
  // without one, the expected message would be undefined.
  it.each(hostileEmailAddresses)('refuses signing up with %s and stores nothing', async (_case, email, problem) => {
    const { send, api } = harness();
    const before = api.store.users.size;
    const result = await send(SignUpEmailDocument, { create: { firstName: 'Sam', lastName: 'Taylor', email } }, null);
    expect(result.errors?.[0]).toMatchObject({ message: said[problem], extensions: { code: 'BAD_USER_INPUT' } });
    expect(api.store.users.size).toBe(before);
  });

  // The code request checks the address itself, since it can be called without signing up first.
  // An empty outbox shows that the check comes before the mail.
  it.each(hostileEmailAddresses)('sends no sign-in code to an address with %s', async (_case, email) => {
    const { send, api } = harness();
    expect(code(await send(SignInEmailRequestDocument, { email }, null))).toBe('BAD_USER_INPUT');
    expect(api.store.outbox).toEqual([]);
  });

  it.each(acceptedEmailAddresses)('signs up with %s', async (_case, email) => {
    const { send } = harness();
    const result = await send(SignUpEmailDocument, { create: { firstName: 'Sam', lastName: 'Taylor', email } }, null);
    // The address comes back exactly as typed here, so the checks above must not alter or refuse
    // unusual addresses that are valid.
    expect(result.data?.signUpEmail).toMatchObject({ success: true, email });
  });
});

describe('social sign-up with test identity tokens', () => {
  it('creates a Google account once and signs it in afterwards', async () => {
    const { send, post } = harness();
    // Obtains a token from the test route for the given person. It cannot be written by hand as
    // the Apple ones below are, because the server accepts only Google tokens it has issued.
    const issued = async (body: Record<string, string>) => ((await (await post('/__test__/google-token', body)).json()) as { idToken: string }).idToken;
    const first = await send(SignUpGoogleOAuthDocument, { idToken: await issued({ email: 'grace@example.com', firstName: 'Grace', lastName: 'Hopper' }), device: 'ios' }, null);
    expect(first.data?.signUpGoogleOAuth).toMatchObject({ newUser: true, email: 'grace@example.com' });
    // The second token carries no names and the device differs, yet the same user id is expected:
    // the account is found by who the token names, not by the details sent with it.
    const again = await send(SignUpGoogleOAuthDocument, { idToken: await issued({ email: 'grace@example.com' }), device: 'android' }, null);
    expect(again.data?.signUpGoogleOAuth).toMatchObject({ newUser: false, userId: first.data?.signUpGoogleOAuth.userId });
    expect((await send(ViewerDocument, {}, again.data?.signUpGoogleOAuth.token)).data?.viewer.auth.google).toBe(true);
  });

  it('signs the private-relay account in with Apple', async () => {
    const { send } = harness();
    // The token's parts are a marker, the Apple subject and the e-mail address. With the seeded
    // subject and address it must find the existing account, hence `newUser` false.
    const result = await send(SignUpAppleOAuthDocument, { idToken: `test-apple:${seededAppleSubject}:${appleRelay}`, device: 'ios' }, null);
    expect(result.data?.signUpAppleOAuth).toMatchObject({ newUser: false, email: appleRelay });
  });

  it('takes a new Apple account’s names from the variables', async () => {
    const { send } = harness();
    // The token holds only a subject and an address, so the names have to travel beside it as
    // variables.
    const result = await send(SignUpAppleOAuthDocument, { idToken: 'test-apple:sub-9:x9@privaterelay.appleid.com', firstName: 'Kay', lastName: 'Ng', device: 'ios' }, null);
    const viewer = (await send(ViewerDocument, {}, result.data?.signUpAppleOAuth.token)).data?.viewer;
    expect(viewer).toMatchObject({ firstName: 'Kay', lastName: 'Ng', auth: { apple: true } });
  });

  it('checks the nonce Apple signed into the token against the raw one sent', async () => {
    const { send } = harness();
    const nonce = 'raw-nonce-1';
    // The fourth part is the SHA-256 hash of the nonce in hex, while the request carries the raw
    // nonce. The server has to hash what it receives and compare, so someone holding only the
    // token cannot supply the matching value.
    const idToken = `test-apple:sub-10:n10@privaterelay.appleid.com:${createHash('sha256').update(nonce).digest('hex')}`;
    // A missing nonce must fail just as a wrong one does; otherwise leaving it out would skip the
    // check. Neither refusal uses up the token, as the same one succeeds afterwards.
    for (const wrong of [undefined, 'another-nonce']) {
      expect(code(await send(SignUpAppleOAuthDocument, { idToken, device: 'ios', nonce: wrong }, null))).toBe('INVALID_TOKEN');
    }
    const result = await send(SignUpAppleOAuthDocument, { idToken, device: 'ios', nonce }, null);
    expect(result.data?.signUpAppleOAuth).toMatchObject({ newUser: true, email: 'n10@privaterelay.appleid.com' });
  });

  it('reads LinkedIn’s return link', async () => {
    const { send } = harness();
    // The whole return address is sent, and the server reads `code` and `state` from its query.
    const result = await send(SignUpLinkedInOAuth2ResponseDocument, { url: 'https://tarnwick.com/oauth/linkedin?code=test-linkedin:lin@example.com&state=s' }, null);
    expect(result.data?.signUpLinkedInOAuth2Response).toMatchObject({ newUser: true, email: 'lin@example.com' });
  });

  it('refuses a Google token the test route did not issue, such as one made up to name any address', async () => {
    const { send } = harness();
    // One of the made-up tokens names a seeded account, so the refusal also covers signing in as
    // an existing user.
    for (const idToken of ['test-google:grace@example.com', `test-google:${seededAccounts.onboarded}`, 'test-google:x']) {
      expect(code(await send(SignUpGoogleOAuthDocument, { idToken, device: 'ios' }, null))).toBe('INVALID_TOKEN');
    }
  });

  it('refuses an issued Google token when the server does not run for tests', async () => {
    const { send, api } = harness({ testRoutes: false });
    // The token is made directly against the store, because the route that issues them is off. It
    // is refused for the server's mode alone, not for being unknown.
    expect(code(await send(SignUpGoogleOAuthDocument, { idToken: googleTestToken(api.store, 'grace@example.com'), device: 'ios' }, null))).toBe('INVALID_TOKEN');
  });

  // The title uses the row's index (%#), as the first column is a GraphQL document and would print
  // badly.
  it.each([
    [SignUpAppleOAuthDocument, { idToken: `test-apple:${seededAppleSubject}:${appleRelay}`, device: 'ios' }],
  ])('refuses test tokens when the server does not run for tests (%#)', async (document, variables) => {
    const { send } = harness({ testRoutes: false });
    const result = await send(document, variables, null);
    expect(code(result)).toBe('INVALID_TOKEN');
  });

  it('refuses a token that is not a test token', async () => {
    const { send } = harness();
    expect(code(await send(SignUpGoogleOAuthDocument, { idToken: 'eyJhbGciOi.fake.token', device: 'ios' }, null))).toBe('INVALID_TOKEN');
  });
});

describe('LinkedIn return', () => {
  const returnLink = (query: string) => `https://tarnwick.com/oauth/linkedin?${query}`;
  const identity = 'code=test-linkedin:lin@example.com';

  // The state has to be present, not blank and at most 512 characters. The third row's %20%20
  // decodes to two spaces, so a plain test for emptiness would let it through, and 513 characters
  // is one over the limit.
  it.each([
    ['no state', identity],
    ['an empty state', `${identity}&state=`],
    ['a blank state', `${identity}&state=%20%20`],
    ['a state over 512 characters', `${identity}&state=${'s'.repeat(513)}`],
    ['no code', 'state=started-here'],
  ])('refuses a return link with %s and signs no one in', async (_, query) => {
    const { send, api } = harness();
    const accounts = api.store.users.size;
    const result = await send(SignUpLinkedInOAuth2ResponseDocument, { url: returnLink(query) }, null);
    expect(result.errors?.[0]).toMatchObject({ message: 'This LinkedIn sign-in could not be verified', extensions: { code: 'INVALID_STATE' } });
    expect(result.data?.signUpLinkedInOAuth2Response).toBeNull();
    // An unverified return must be refused before an account is made for the address it names.
    expect(api.store.users.size).toBe(accounts);
  });

  it('takes each code once, so a replayed or copied return link signs no one in', async () => {
    const { send, api } = harness();
    const first = await send(SignUpLinkedInOAuth2ResponseDocument, { url: returnLink(`${identity}&state=one`) }, null);
    expect(first.data?.signUpLinkedInOAuth2Response).toMatchObject({ success: true, email: 'lin@example.com' });
    const sessions = api.store.tokens.size;
    // The second round changes only the state and is still refused, so it is the code that is
    // remembered as used, not its pairing with a state.
    for (const state of ['one', 'another']) {
      const again = await send(SignUpLinkedInOAuth2ResponseDocument, { url: returnLink(`${identity}&state=${state}`) }, null);
      expect(again.errors?.[0]).toMatchObject({ message: 'This LinkedIn sign-in has already been used. Please sign in again.', extensions: { code: 'INVALID_TOKEN' } });
    }
    // An unchanged token count shows that the refused replays opened no session.
    expect(api.store.tokens.size).toBe(sessions);
    // A new sign-in brings a new code.
    const next = await send(SignUpLinkedInOAuth2ResponseDocument, { url: returnLink(`${identity}:::2&state=two`) }, null);
    // The `:::2` ending makes this a different code that still names the same address, so it
    // passes the once-only check and signs in to the existing account, with `newUser` false.
    expect(next.data?.signUpLinkedInOAuth2Response).toMatchObject({ success: true, newUser: false, email: 'lin@example.com' });
  });
});

describe('limits on guesses', () => {
  const tooMany = { message: 'Too many attempts. Please wait 15 minutes and try again.', extensions: { code: 'TOO_MANY_ATTEMPTS' } };
  const signIn = (send: ReturnType<typeof harness>['send'], email: string, password: string) => send(SignInEmailAndPasswordDocument, { email, password }, null);

  it('refuses an account’s password after five wrong guesses in a row, even the right one, and leaves other accounts be', async () => {
    const { send } = harness();
    // Four wrong guesses stay one below the limit. Had the right password not cleared them, the
    // next loop's first guess would be the fifth and its second would get TOO_MANY_ATTEMPTS, so
    // that loop would fail.
    for (let i = 0; i < 4; i++) expect(code(await signIn(send, onboarded, `wrong-${i}`))).toBe('INVALID_CREDENTIALS');
    // A right password starts the count again.
    expect((await signIn(send, onboarded, defaultSeedPassword)).data?.signInEmailAndPassword.success).toBe(true);
    for (let i = 0; i < 5; i++) expect(code(await signIn(send, onboarded, `wrong-${i}`))).toBe('INVALID_CREDENTIALS');
    // The right password is tried on purpose: the limit must be checked before the password, or
    // guessing could go on until one worked.
    const refused = await signIn(send, onboarded, defaultSeedPassword);
    expect(refused.errors?.[0]).toMatchObject(tooMany);
    expect(refused.data?.signInEmailAndPassword).toBeNull();
    // The nine wrong guesses so far stay under the limit of thirty for one network address, so
    // another account can still sign in from it.
    expect((await signIn(send, incomplete, defaultSeedPassword)).data?.signInEmailAndPassword.success).toBe(true);
  });

  it('counts re-authorisation guesses against the same account', async () => {
    const { send } = harness();
    // Without a third argument, `send` acts as the signed-in `onboarded` user, so these guesses
    // count against that account.
    for (let i = 0; i < 5; i++) await send(AuthorizeWithPasswordDocument, { password: `wrong-${i}`, scopes: ['USER_CAN_RESET_PASSWORD'] });
    expect((await send(AuthorizeWithPasswordDocument, { password: defaultSeedPassword, scopes: ['USER_CAN_RESET_PASSWORD'] })).errors?.[0]).toMatchObject(tooMany);
    // Both ways of trying the password share one count; with separate ones, a caller could double
    // the guesses by switching between them.
    expect((await signIn(send, onboarded, defaultSeedPassword)).errors?.[0]).toMatchObject(tooMany);
  });

  it('refuses password guesses from one address after thirty wrong ones at any addresses', async () => {
    const { send } = harness();
    // Each e-mail address gets a single guess, so the limit per account is never reached. The
    // count of thirty belongs to the network address the requests share, and the next try is
    // refused although its account and password are right.
    for (let i = 0; i < 30; i++) expect(code(await signIn(send, `nobody-${i}@example.com`, 'guess'))).toBe('INVALID_CREDENTIALS');
    expect((await signIn(send, onboarded, defaultSeedPassword)).errors?.[0]).toMatchObject(tooMany);
  });

  it('refuses an account’s codes after ten wrong guesses, however many new codes it asks for', async () => {
    const { send, api } = harness();
    // Two rounds of five wrong guesses reach the account's limit of ten. Each round burns its own
    // code, so only a count that outlives the codes can refuse the third one.
    for (let round = 0; round < 2; round++) {
      await send(SignInEmailRequestDocument, { email: newUser, source: 'APP' }, null);
      // Worked out again in each round, because each request brings a new code.
      const wrong = api.store.codes.get(newUser)!.code === '000000' ? '111111' : '000000';
      for (let i = 0; i < 5; i++) expect(code(await send(SignInEmailResponseDocument, { email: newUser, otp: wrong }, null))).toBe('INVALID_CODE');
    }
    await send(SignInEmailRequestDocument, { email: newUser, source: 'APP' }, null);
    // The code is right and unused, so the refusal can come only from the account's count.
    const result = await send(SignInEmailResponseDocument, { email: newUser, otp: api.store.codes.get(newUser)!.code }, null);
    expect(result.errors?.[0]).toMatchObject(tooMany);
  });
});

describe('re-authorisation', () => {
  it('grants a reset-password token for the right password, which is not a sign-in token', async () => {
    const { send } = harness();
    const result = await send(AuthorizeWithPasswordDocument, { password: defaultSeedPassword, scopes: ['USER_CAN_RESET_PASSWORD'] });
    const scoped = result.data?.authorizeWithPassword.token;
    // The token is sent as a session here. Only sign-in tokens identify a viewer, so a token
    // granted for one purpose must leave the caller signed out.
    expect(code(await send(ViewerDocument, {}, scoped))).toBe('UNAUTHENTICATED');
    // Sent signed out: the scoped token alone permits the reset, just as the token from a reset
    // e-mail does.
    const reset = await send(SignInResetPasswordWithTokenDocument, { token: scoped, newPassword: 'new-one' }, null);
    expect(reset.data?.signInResetPasswordWithToken.success).toBe(true);
  });

  it('refuses a wrong password', async () => {
    const { send } = harness();
    const result = await send(AuthorizeWithPasswordDocument, { password: 'nope', scopes: ['USER_CAN_RESET_PASSWORD'] });
    expect(result.errors?.[0]).toMatchObject({ message: 'Incorrect password', extensions: { code: 'INVALID_CREDENTIALS' } });
  });

  it('e-mails a link whose token grants the scope once', async () => {
    // This account has no password to confirm with, so the e-mailed link is its way to authorise
    // the change.
    const { send, get } = harness({}, newUser);
    await send(AuthorizeWithEmailRequestDocument, { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'], platform: 'app' });
    const [mail] = await (await get(`/__test__/outbox?to=${newUser}`)).json();
    expect(mail.link).toContain('/auth/authorize?token=');
    // The flow has two tokens: the mailed one is exchanged here for a scoped one, and that one
    // sets the password below.
    const response = await send(AuthorizeWithEmailResponseDocument, { token: mail.token, redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] });
    const scoped = response.data?.authorizeWithEmailResponse.token;
    expect((await send(SignInResetPasswordWithTokenDocument, { token: scoped, newPassword: 'p' })).errors).toBeUndefined();
    // The mailed token was spent in the exchange, so opening the link again cannot produce another
    // scoped token.
    expect(code(await send(AuthorizeWithEmailResponseDocument, { token: mail.token }))).toBe('INVALID_TOKEN');
  });

  it('lets only the signed-in account that asked use its link', async () => {
    const { send, get, api } = harness({}, newUser);
    await send(AuthorizeWithEmailRequestDocument, { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'], platform: 'app' });
    const [mail] = await (await get(`/__test__/outbox?to=${newUser}`)).json();
    const variables = { token: mail.token, redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] };
    // Holding the link is not enough: a signed-out caller is refused first, before the question of
    // whose link it is.
    expect(code(await send(AuthorizeWithEmailResponseDocument, variables, null))).toBe('UNAUTHENTICATED');
    const other = tokenForEmail(api.store, seededAccounts.onboarded);
    expect(code(await send(AuthorizeWithEmailResponseDocument, variables, other))).toBe('INVALID_TOKEN');
    // Comes last on purpose. It shows that the two refusals above did not use up the link, so
    // someone else opening it cannot spoil it for its owner.
    expect((await send(AuthorizeWithEmailResponseDocument, variables)).data?.authorizeWithEmailResponse.success).toBe(true);
  });
});

describe('authorisation', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'not-a-token'],
  ])('answers fields that need a sign-in with UNAUTHENTICATED for %s', async (_, token) => {
    const { send } = harness();
    // One read, one edit and one upload stand for the fields that need a sign-in. `as const` keeps
    // each pair a tuple, so the document and its variables keep their own types.
    for (const [document, variables] of [
      [ViewerDocument, {}],
      [EditUserDocument, { update: { firstName: 'X' } }],
      [UploadCvDocument, { docType: 'pdf' }],
    ] as const) {
      expect(code(await send(document, variables, token))).toBe('UNAUTHENTICATED');
    }
  });

  it('refuses an id naming someone else and changes nothing', async () => {
    const { send, api, viewer } = harness();
    // The target is a real account, so the refusals come from the ownership check and not from an
    // id that matches no one.
    const other = [...api.store.users.values()].find((user) => user.email === newUser)!;
    const edit = await send(EditUserDocument, { id: other.id, update: { firstName: 'Hacked' } });
    expect(code(edit)).toBe('FORBIDDEN');
    expect(code(await send(DeleteUserDocument, { id: other.id }))).toBe('FORBIDDEN');
    expect(code(await send(UploadCvDocument, { id: other.id, docType: 'pdf' }))).toBe('FORBIDDEN');
    // Confirms that the refused edit left the name alone and, as the record can still be read,
    // that the refused deletion did not remove it.
    expect(api.store.users.get(other.id)?.firstName).toBe('Robin');
    // A deletion that ignored the given id and fell back to the caller would remove this account
    // instead.
    expect(api.store.users.has(viewer().id)).toBe(true);
  });
});

/**
 * The parts of the store that name the user by id or e-mail address; analytics (with the deleting token that
 * still names their account for a while), feedback and sent mail are records of what happened and stay.
 */
function partsNaming(store: Store, user: { id: string; email: string }): string[] {
  // Parts listed here are left out of the search. A new part of the store is searched by default,
  // so deletion has to clear it unless its name is added to this list.
  const kept = new Set(['events', 'impressions', 'feedback', 'suggestions', 'outbox', 'attempts', 'deletedSessions']);
  // JSON.stringify writes a Map or Set as {}, which would hide every mark inside it, so they are
  // turned into arrays at each depth. Byte arrays become null, as their contents would only bloat
  // the text.
  const plain = (_: string, value: unknown) => (value instanceof Map ? [...value.entries()] : value instanceof Set ? [...value] : value instanceof Uint8Array ? null : value);
  // The marks are looked for as plain text in each part's JSON, so they are found in map keys, in
  // nested records and inside longer strings, as well as in fields of their own.
  return Object.entries(store)
    .filter(([part, value]) => !kept.has(part) && [user.id, user.email].some((mark) => JSON.stringify(value, plain).includes(mark)))
    .map(([part]) => part);
}

describe('account deletion', () => {
  it('leaves nothing of the account behind: sessions, pending codes, records, files, chat or push endpoints', async () => {
    const h = harness();
    // Kept in a separate object because `viewer()` reads an account that will no longer exist
    // after the deletion.
    const user = { id: h.viewer().id, email: onboarded };
    // The steps from here to the chat message give the account something in as many parts of the
    // store as possible, including a sign-in code and a reset token that are still pending.
    await h.send(SignInEmailRequestDocument, { email: onboarded, source: 'APP' }, null);
    await h.send(SignInResetPasswordRequestDocument, { email: onboarded }, null);
    await h.send(RegisterMobilePushNotificationEndpointDocument, { token: 'device-token', platform: 'ios', update: '{}' });
    await h.send(UploadProfilePictureDocument, {});
    // Chat uses its own token, not the session token, so registering a device has to start by
    // asking for one.
    const chatToken = (await h.send(GetChatTokenDocument)).data?.getChatToken;
    const device = await h.post('/chat/devices', { id: 'fcm-1', push_provider: 'firebase' }, { authorization: `Bearer ${chatToken}` });
    expect(device.status).toBe(200);
    await h.post('/__test__/chat/message', { text: 'Still there?' });
    // Checks the setup before deleting: without it, the empty list expected afterwards could mean
    // that a part was never filled. `arrayContaining` allows further parts, so seeding more data
    // does not break the test.
    expect(partsNaming(h.api.store, user)).toEqual(
      expect.arrayContaining(['users', 'credentials', 'tokens', 'codes', 'collection', 'rejections', 'pushEndpoints', 'files', 'transfers', 'chat']),
    );

    expect((await h.send(DeleteUserDocument)).data?.deleteUser).toBe(true);
    expect(partsNaming(h.api.store, user)).toEqual([]);
    // Someone who signs up with the address afterwards gets none of it, not even the code sent before.
    const signUp = await h.send(SignUpEmailDocument, { create: { firstName: 'Sam', lastName: 'Again', email: onboarded, contactForFeedback: false } }, null);
    expect(signUp.data?.signUpEmail.success).toBe(true);
    // Pending codes are kept by e-mail address, not by user id, so one left behind would pass to
    // whoever signs up with the address next.
    expect(h.api.store.codes.has(onboarded)).toBe(false);
  });

  it('stores the events and impressions the app sends just after, with the deleted account’s id, for a while', async () => {
    const start = Date.now();
    // Freezes Date.now before the harness is built, so the session, the deletion and the first
    // events share one known moment.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const { send, token, viewer, api } = harness();
    const userId = viewer().id;
    expect((await send(DeleteUserDocument)).data?.deleteUser).toBe(true);
    // The event claims another user's id, so the assertions also show that the stored id comes
    // from the token and not from what the client sends.
    const event = (as: string | null) => send(CreateEventDocument, { event: { name: 'DELETED_ACCOUNT', userId: 'someone-else' } }, as);
    await event(token);
    await send(InsertViewsDocument, { impressions: [{ index: 0, impressionType: 'JOB', created: new Date(start).toISOString(), jobId: 'j1' }] }, token);
    await event(null);
    await event('made-up-token');
    // Ten minutes are 600,000 ms; one more puts the next event just past the time for which the
    // deleted session is still remembered.
    clock.mockReturnValue(start + 10 * 60_000 + 1);
    await event(token);
    // In order: the old token in time, no token, an unknown token, and the old token too late. The
    // last three are stored without a user rather than refused.
    expect(api.store.events.map((record) => record.event.userId)).toEqual([userId, null, null, null]);
    expect(api.store.impressions).toEqual([expect.objectContaining({ userId })]);
    // The token signs no one in.
    clock.mockReturnValue(start);
    // The clock is back inside the ten minutes, so the refusal is not due to time: even while the
    // old token still labels analytics, it does not sign anyone in.
    expect(code(await send(ViewerDocument, {}, token))).toBe('UNAUTHENTICATED');
    jest.restoreAllMocks();
  });

  it('deletes the signed-in account and ends its sessions', async () => {
    const { send, token } = harness();
    expect((await send(DeleteUserDocument)).data?.deleteUser).toBe(true);
    expect(code(await send(ViewerDocument, {}, token))).toBe('UNAUTHENTICATED');
    // Null is the answer for an unregistered address, so the address is free again.
    expect((await send(SignInEmailIsRegisteredDocument, { email: onboarded }, null)).data?.signInEmailIsRegistered).toBeNull();
  });
});

describe('referral codes', () => {
  it('redeems another candidate’s code once', async () => {
    const { send } = harness({}, newUser);
    // Typed in lower case but stored as SAM-TAYLOR, so the lookup ignores case and keeps the code
    // in its own spelling.
    expect((await send(RedeemReferralCodeDocument, { referralCode: 'sam-taylor' })).data?.redeemReferralCode).toBe(true);
    expect((await send(ViewerDocument)).data?.viewer.associatedReferralCode).toBe('SAM-TAYLOR');
    // The second try uses a different code, so the limit is one redemption per account and not one
    // per code.
    expect(code(await send(RedeemReferralCodeDocument, { referralCode: 'JAMIE-PATEL' }))).toBe('REFERRAL_ALREADY_REDEEMED');
  });

  // ROBIN-LEE belongs to the signed-in `newUser`, so it is a real code that must still be refused.
  // Both rows share an error code, and only the message tells them apart.
  it.each([
    ['an unknown code', 'NOPE-123', 'This referral code is not valid'],
    ['the candidate’s own code', 'ROBIN-LEE', 'You cannot redeem your own referral code'],
  ])('refuses %s', async (_, referralCode, message) => {
    const { send } = harness({}, newUser);
    const result = await send(RedeemReferralCodeDocument, { referralCode });
    expect(result.errors?.[0]).toMatchObject({ message, extensions: { code: 'INVALID_REFERRAL_CODE' } });
  });
});
