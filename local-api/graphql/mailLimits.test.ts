/** @jest-environment node */
import {
  EditUserDocument,
  EmailLinkToJobDocument,
  SignInEmailRequestDocument,
  SignInEmailResponseDocument,
  SignInResetPasswordRequestDocument,
  SignUpEmailDocument,
} from 'api';
import { attemptLimits } from './attempts';
import { seededAccounts } from '../seed/seedAccounts';
import { harness } from '../test/testHarness';

const code = (result: { errors?: { extensions?: { code?: string } }[] }) => result.errors?.[0]?.extensions?.code;

afterEach(() => jest.restoreAllMocks());

describe('mail limits', () => {
  it('sends one address at most its share of e-mails in the window, then again once the window has passed', async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    const h = harness();
    const ask = () => h.send(SignInEmailRequestDocument, { email: seededAccounts.newUser, source: 'APP' }, null);
    for (let sent = 0; sent < attemptLimits.mail.perAccount; sent += 1) expect(code(await ask())).toBeUndefined();
    expect(code(await ask())).toBe('TOO_MANY_ATTEMPTS');
    // Other kinds of mail to the same address share the count.
    expect(code(await h.send(SignInResetPasswordRequestDocument, { email: seededAccounts.newUser, source: 'APP' }, null))).toBe('TOO_MANY_ATTEMPTS');
    expect(h.api.store.outbox.filter((mail) => mail.to === seededAccounts.newUser)).toHaveLength(attemptLimits.mail.perAccount);
    // Another address is not held up by it.
    expect(code(await h.send(SignInEmailRequestDocument, { email: seededAccounts.onboarded, source: 'APP' }, null))).toBeUndefined();
    clock.mockReturnValue(start + attemptLimits.window + 1);
    expect(code(await ask())).toBeUndefined();
  });

  it('sends at most its share of e-mails asked for from one network address, to any addresses, known or not', async () => {
    const h = harness();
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
    expect(h.api.store.outbox.filter((mail) => mail.kind === 'job-link').map((mail) => mail.to)).toEqual([seededAccounts.onboarded]);
  });

  it('to an address not yet proved, send a sign-in code first, and go once it has been used', async () => {
    const h = harness();
    const job = h.api.store.jobs[0];
    const email = 'unproved@example.com';
    const signUp = await h.send(SignUpEmailDocument, { create: { firstName: 'New', lastName: 'Person', email } }, null);
    const first = await h.send(EmailLinkToJobDocument, { id: job.id }, signUp.data?.signUpEmail.token);
    expect(code(first)).toBe('EMAIL_NOT_PROVED');
    expect(first.errors?.[0]?.message).toBe(`Please confirm your email address first: we've sent a sign-in code to ${email}`);
    expect(h.api.store.outbox.map((mail) => mail.kind)).toEqual(['sign-in-code']);

    const signedIn = await h.send(SignInEmailResponseDocument, { email, otp: h.api.store.codes.get(email)!.code }, null);
    expect(code(await h.send(EmailLinkToJobDocument, { id: job.id }, signedIn.data?.signInEmailResponse.token))).toBeUndefined();
    expect(h.api.store.outbox.filter((mail) => mail.kind === 'job-link').map((mail) => mail.to)).toEqual([email]);
  });
});
