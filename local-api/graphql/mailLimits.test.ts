/** @jest-environment node */
import {
  EditUserDocument,
  EmailLinkToJobDocument,
  SignInEmailRequestDocument,
  SignInEmailResponseDocument,
  SignInResetPasswordRequestDocument,
  SignUpEmailDocument,
} from 'api';
import { requestSignInCode } from './accounts';
import { attemptLimits } from './attempts';
import { seededAccounts } from '../seed/seedAccounts';
import { harness } from '../test/testHarness';

type Harness = ReturnType<typeof harness>;

/**
 * The `code` extension of the first error, or undefined when the answer has no errors. That is why
 * the tests below read undefined as "the request was accepted".
 */
const code = (result: { errors?: { extensions?: { code?: string } }[] }) => result.errors?.[0]?.extensions?.code;

// `Date.now` is global, so a clock frozen by one test would otherwise stay frozen for the tests
// after it.
afterEach(() => jest.restoreAllMocks());

describe('mail limits', () => {
  it('sends one address at most its share of e-mails in the window, then again once the window has passed', async () => {
    const start = Date.now();
    // Freezing the clock keeps the whole run of requests inside one window, and lets the test step
    // past the window without waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const h = harness();
    // The null third argument sends the request with no token. Leaving it out uses the harness's
    // own signed-in candidate.
    const ask = () => h.send(SignInResetPasswordRequestDocument, { email: seededAccounts.newUser, source: 'APP' }, null);
    for (let sent = 0; sent < attemptLimits.mail.perAccount; sent += 1) expect(code(await ask())).toBeUndefined();
    expect(code(await ask())).toBe('TOO_MANY_ATTEMPTS');
    // One more request was made than there are mails, so the refused one must not have left a mail
    // in the outbox.
    expect(h.api.store.outbox.filter((mail) => mail.to === seededAccounts.newUser)).toHaveLength(attemptLimits.mail.perAccount);
    // Another address is not held up by it.
    expect(code(await h.send(SignInResetPasswordRequestDocument, { email: seededAccounts.onboarded, source: 'APP' }, null))).toBeUndefined();
    // One millisecond beyond the window, counted from the moment all the earlier requests were
    // made, so none of them may count any longer.
    clock.mockReturnValue(start + attemptLimits.window + 1);
    expect(code(await ask())).toBeUndefined();
  });

  it.each([
    ['a stranger’s reset requests', (h: Harness) => h.send(SignInResetPasswordRequestDocument, { email: seededAccounts.onboarded, source: 'APP' }, null)],
    ['the candidate’s own job links', (h: Harness) => h.send(EmailLinkToJobDocument, { id: h.api.store.jobs[0].id })],
  ])('does not let %s use up the sign-in codes', async (_, other) => {
    // Each case needs its own harness, because the counts left by the first case would make the
    // second fail too early.
    const h = harness();
    for (let sent = 0; sent < attemptLimits.mail.perAccount; sent += 1) expect(code(await other(h))).toBeUndefined();
    expect(code(await other(h))).toBe('TOO_MANY_ATTEMPTS');
    // The ordinary mail allowance for this inbox is now used up. The request still passes only if
    // sign-in codes are counted apart from other mail.
    expect(code(await h.send(SignInEmailRequestDocument, { email: seededAccounts.onboarded, source: 'APP' }, null))).toBeUndefined();
    const sent = h.api.store.outbox.filter((mail) => mail.kind === 'sign-in-code');
    // Exactly one code was mailed, so `sent[0]` below is the one just asked for.
    expect(sent.map((mail) => mail.to)).toEqual([seededAccounts.onboarded]);
    const signedIn = await h.send(SignInEmailResponseDocument, { email: seededAccounts.onboarded, otp: sent[0].code }, null);
    expect(signedIn.data?.signInEmailResponse.success).toBe(true);
  });

  it('mails one inbox no more than its share of codes, whoever asks and from however many network addresses, and the code sent last still signs in', async () => {
    const h = harness();
    const email = seededAccounts.newUser;
    // Ten distinct senders from a range reserved for documentation. With several of them, no
    // single sender's allowance is what holds the inbox to its share.
    const networkAddresses = Array.from({ length: 10 }, (_, n) => `203.0.113.${n + 1}`);
    // Each network address asks up to its own allowance: ten times the inbox's share, and more.
    const answers = networkAddresses.flatMap((from) => Array.from({ length: attemptLimits.signInMail.perAddress }, () => requestSignInCode(h.api.store, email, from)));
    // Requests past the inbox's share are also answered with true. While a code is pending, the
    // caller is not told that no further mail went out.
    expect(answers.every((answer) => answer === true)).toBe(true);
    // Read before the owner asks, so that the checks below can show that the owner's request
    // neither replaces this code nor mails another.
    const pending = h.api.store.codes.get(email)!.code;
    // The owner, asking from their own network address, is answered as before.
    expect(code(await h.send(SignInEmailRequestDocument, { email, source: 'APP' }, null))).toBeUndefined();
    const codes = h.api.store.outbox.filter((mail) => mail.to === email).map((mail) => mail.code);
    expect(codes).toHaveLength(attemptLimits.signInMail.perAccount);
    // If a request past the share made a new code without mailing it, the last mail would hold a
    // dead code and the owner would be locked out.
    expect(codes.at(-1)).toBe(pending);
    const signedIn = await h.send(SignInEmailResponseDocument, { email, otp: pending }, null);
    expect(signedIn.data?.signInEmailResponse.success).toBe(true);
  });

  it('refuses a code at the limit when none is pending, and counts the requests past the share against the network address', async () => {
    const h = harness();
    const email = seededAccounts.newUser;
    const ask = () => h.send(SignInEmailRequestDocument, { email, source: 'APP' }, null);
    for (let sent = 0; sent < attemptLimits.signInMail.perAccount; sent += 1) await ask();
    // Five wrong guesses burn the pending code.
    for (let guess = 0; guess < 5; guess += 1) await h.send(SignInEmailResponseDocument, { email, otp: 'wrong' }, null);
    // The share is used up as in the previous test, but no code is left to fall back on, so the
    // request has to be refused openly.
    expect(code(await ask())).toBe('TOO_MANY_ATTEMPTS');

    // A fresh harness starts the counts at zero and keeps its pending code, so a refusal here can
    // only come from the network address's count.
    const other = harness();
    const again = () => other.send(SignInEmailRequestDocument, { email, source: 'APP' }, null);
    const results = [];
    // `<=` makes one request more than the address allows, and that last one should be refused.
    for (let sent = 0; sent <= attemptLimits.signInMail.perAddress; sent += 1) results.push(code(await again()));
    expect(results.filter((result) => result === undefined)).toHaveLength(attemptLimits.signInMail.perAddress);
    expect(results.at(-1)).toBe('TOO_MANY_ATTEMPTS');
  });

  it('sends at most its share of e-mails asked for from one network address, to any addresses, known or not', async () => {
    const h = harness();
    // Each number gives a new recipient, so no inbox gets near its own share and only the sender's
    // count can refuse.
    const reset = (n: number) => h.send(SignInResetPasswordRequestDocument, { email: `nobody.${n}@example.com`, source: 'APP' }, null);
    for (let n = 0; n < attemptLimits.mail.perAddress; n += 1) expect(code(await reset(n))).toBeUndefined();
    expect(code(await reset(attemptLimits.mail.perAddress))).toBe('TOO_MANY_ATTEMPTS');
  });
});

describe('job links', () => {
  it('go to the proved sign-in address, never to a contact address typed in', async () => {
    const h = harness();
    const job = h.api.store.jobs[0];
    expect(code(await h.send(EditUserDocument, { update: { contactEmail: 'someone.else@example.com' } }))).toBeUndefined();
    expect(code(await h.send(EmailLinkToJobDocument, { id: job.id }))).toBeUndefined();
    // The contact address was changed just before, yet the one link goes to the address the
    // candidate signs in with.
    expect(h.api.store.outbox.filter((mail) => mail.kind === 'job-link').map((mail) => mail.to)).toEqual([seededAccounts.onboarded]);
  });

  it('to an address not yet proved, send a sign-in code first, and go once it has been used', async () => {
    const h = harness();
    const job = h.api.store.jobs[0];
    const email = 'unproved@example.com';
    const signUp = await h.send(SignUpEmailDocument, { create: { firstName: 'New', lastName: 'Person', email } }, null);
    // The token from sign-up already identifies the new user, although nothing has shown yet that
    // the address is theirs.
    const first = await h.send(EmailLinkToJobDocument, { id: job.id }, signUp.data?.signUpEmail.token);
    expect(code(first)).toBe('EMAIL_NOT_PROVED');
    expect(first.errors?.[0]?.message).toBe(`Please confirm your email address first: we've sent a sign-in code to ${email}`);
    // Compares the whole outbox, so it also shows that signing up sent no mail and that the
    // refused link was not mailed.
    expect(h.api.store.outbox.map((mail) => mail.kind)).toEqual(['sign-in-code']);

    const signedIn = await h.send(SignInEmailResponseDocument, { email, otp: h.api.store.codes.get(email)!.code }, null);
    // Uses the token from the sign-in by code. Entering the code is what proved the address, so
    // the same job link now goes out.
    expect(code(await h.send(EmailLinkToJobDocument, { id: job.id }, signedIn.data?.signInEmailResponse.token))).toBeUndefined();
    expect(h.api.store.outbox.filter((mail) => mail.kind === 'job-link').map((mail) => mail.to)).toEqual([email]);
  });
});
