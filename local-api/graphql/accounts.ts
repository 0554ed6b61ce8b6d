import { createHash } from 'node:crypto';
import { emailAddressProblem, emailAddressProblemText } from 'api/emailAddressRule';
import { checkAttempts, countMail, countRequestWithoutMail, recipientMailSpent, recordFailure, recordSuccess, type Guesser } from './attempts';
import { forgetChatUser, forgetSignInDevices } from '../http/chat';
import { refuse, forbidden } from './errors';
import { sendMail } from './outbox';
import { hashPassword, randomCode, randomId, randomToken, verifyPassword } from './passwords';
import type { Credentials, PasswordHash, UserRecord } from '../records';
import { newUserRecord } from '../seed/seedAccounts';
import { defaultSessionLifetimeMs, userByEmail, type Grant, type Store } from '../store';

export type Authentication = { success: boolean; token: string; newUser: boolean; userId: string; role: string; email: string };

const minute = 60_000;
const codeLifetime = 15 * minute;
const linkLifetime = 60 * minute;
const maxCodeAttempts = 5;

export const resetScope = 'USER_CAN_RESET_PASSWORD';

const normalise = (email: unknown) => (typeof email === 'string' ? email.trim().toLowerCase() : '');

function credentialsOf(store: Store, userId: string): Credentials {
  let found = store.credentials.get(userId);
  if (!found) {
    found = { password: null, google: null, apple: null, linkedin: null };
    store.credentials.set(userId, found);
  }
  return found;
}

function startSession(store: Store, user: UserRecord, newUser = false): Authentication {
  const token = randomToken();
  store.tokens.set(token, { kind: 'session', userId: user.id, expires: Date.now() + (store.options.sessionLifetimeMs ?? defaultSessionLifetimeMs) });
  user.lastActive = new Date().toISOString();
  return { success: true, token, newUser, userId: user.id, role: user.role, email: user.email };
}

/** The account a sign-in token names, while it lasts; reset, scoped and link tokens name no one. */
export function sessionUser(store: Store, token: string | null): UserRecord | null {
  const grant = token ? store.tokens.get(token) : undefined;
  if (!grant || grant.kind !== 'session') return null;
  if (grant.expires <= Date.now()) {
    endSignIn(store, token!);
    return null;
  }
  return store.users.get(grant.userId) ?? null;
}

/**
 * Ends one sign-in, and takes the devices it registered off the account's pushes: a phone that is no longer
 * let in must not keep receiving the candidate's messages. Its chat token ends at its next use.
 */
function endSignIn(store: Store, token: string) {
  store.tokens.delete(token);
  store.pushEndpoints = store.pushEndpoints.filter((entry) => entry.session !== token);
  forgetSignInDevices(store.chat, token);
}

/** Ends the account's tokens of the given kinds, but for the one to keep. */
function endTokens(store: Store, userId: string, kinds: Grant['kind'][], keep: string | null = null) {
  for (const [token, grant] of store.tokens) {
    if (grant.userId !== userId || !kinds.includes(grant.kind) || token === keep) continue;
    if (grant.kind === 'session') endSignIn(store, token);
    else store.tokens.delete(token);
  }
}

/**
 * The address has been shown to reach its owner. The first time, every sign-in made before goes, with the
 * step-ups they made: one made by signing up with someone else's address must not keep reading the account,
 * or set its password, once the owner arrives.
 */
function addressProved(store: Store, user: UserRecord) {
  if (store.provedAddresses.has(user.id)) return;
  endTokens(store, user.id, ['session', 'scoped']);
  store.provedAddresses.add(user.id);
}

/** An address an account may have: of a deliverable length, and with no hidden characters that read as another address. */
function requireEmail(email: unknown): string {
  const normalised = normalise(email);
  const problem = emailAddressProblem(normalised);
  if (problem !== null) throw refuse(problem === 'form' ? 'Please enter a valid email address' : emailAddressProblemText[problem]);
  return normalised;
}

/** The sign-in methods an address has, or null when no account uses it. */
export function registration(store: Store, email: unknown) {
  const user = userByEmail(store, normalise(email));
  if (!user) return null;
  const credentials = credentialsOf(store, user.id);
  return { email: true, password: credentials.password !== null, linkedin: credentials.linkedin !== null };
}

/** A password guess, counted against the account and the network address it comes from. */
function checkPassword(store: Store, guesser: Guesser, stored: PasswordHash | null, password: unknown): boolean {
  checkAttempts(store.attempts, 'password', guesser);
  const right = stored !== null && typeof password === 'string' && verifyPassword(password, stored);
  if (right) recordSuccess(store.attempts, 'password', guesser);
  else recordFailure(store.attempts, 'password', guesser);
  return right;
}

export function signInWithPassword(store: Store, email: unknown, password: unknown, address: string): Authentication {
  const account = normalise(email);
  const user = userByEmail(store, account);
  const stored = user ? credentialsOf(store, user.id).password : null;
  // Guesses at addresses without an account count too, so the limit does not tell which addresses have one.
  if (!checkPassword(store, { account, address }, stored, password) || !user) throw refuse('Incorrect email or password', 'INVALID_CREDENTIALS');
  return startSession(store, user);
}

export function requestSignInCode(store: Store, email: unknown, from: string): boolean {
  const address = requireEmail(email);
  const user = userByEmail(store, address);
  if (!user) throw refuse('No account uses this email address', 'ACCOUNT_NOT_FOUND');
  const guesser = { account: address, address: from };
  const pending = store.codes.get(address);
  // Once the address has had its share, the request is answered as before but nothing more is mailed, whoever
  // asks and from however many network addresses; no new code is made, so the one it was sent last still signs
  // the owner in.
  if (pending && pending.expires > Date.now() && recipientMailSpent(store.attempts, 'signInMail', guesser)) {
    countRequestWithoutMail(store.attempts, 'signInMail', guesser);
    return true;
  }
  countMail(store.attempts, 'signInMail', guesser);
  const code = randomCode();
  store.codes.set(address, { code, expires: Date.now() + codeLifetime, attempts: 0 });
  sendCode(store, address, code);
  return true;
}

function sendCode(store: Store, address: string, code: string) {
  sendMail(store, {
    to: address,
    subject: 'Your Tarnwick sign-in code',
    kind: 'sign-in-code',
    link: `/auth/verify-email?email=${encodeURIComponent(address)}&otp=${code}`,
    code,
    token: null,
  });
}

export function signInWithCode(store: Store, email: unknown, otp: unknown, address: string): Authentication {
  const account = normalise(email);
  const guesser = { account, address };
  checkAttempts(store.attempts, 'code', guesser);
  const pending = store.codes.get(account);
  const user = userByEmail(store, account);
  const code = typeof otp === 'string' ? otp.trim() : '';
  if (!pending || !user || pending.expires < Date.now()) {
    store.codes.delete(account);
    recordFailure(store.attempts, 'code', guesser);
    throw refuse('That code is not valid or has expired', 'INVALID_CODE');
  }
  if (pending.code !== code) {
    pending.attempts += 1;
    recordFailure(store.attempts, 'code', guesser);
    // Too many wrong guesses burn the code; the candidate asks for a new one.
    if (pending.attempts >= maxCodeAttempts) store.codes.delete(account);
    throw refuse('That code is not valid or has expired', 'INVALID_CODE');
  }
  store.codes.delete(account);
  recordSuccess(store.attempts, 'code', guesser);
  addressProved(store, user);
  return startSession(store, user);
}

export function requestPasswordReset(store: Store, email: unknown, from: string): boolean {
  const address = requireEmail(email);
  // Counted whether or not an account uses the address, so the limit does not tell which do.
  countMail(store.attempts, 'mail', { account: address, address: from });
  const user = userByEmail(store, address);
  // The answer is the same either way, so the request does not reveal which addresses have accounts.
  if (!user) return true;
  const token = randomToken();
  store.tokens.set(token, { kind: 'reset', userId: user.id, expires: Date.now() + linkLifetime });
  sendMail(store, { to: address, subject: 'Reset your Tarnwick password', kind: 'password-reset', link: `/auth/password-reset?token=${token}`, code: null, token });
  return true;
}

/** Whether a step-up token still grants the reset: within its own lifetime, and while the sign-in it was made under lasts. */
function stepUpGrantsReset(store: Store, grant: Extract<Grant, { kind: 'scoped' }>): boolean {
  return grant.expires > Date.now() && grant.scopes.includes(resetScope) && sessionUser(store, grant.session)?.id === grant.userId;
}

/**
 * Sets a new password with a reset link's token or a step-up token. The account's other sign-ins (all but the
 * caller's own) and every other reset link and step-up token end with it.
 */
export function resetPasswordWithToken(store: Store, token: unknown, newPassword: unknown, callerToken: string | null = null): Authentication {
  const grant = typeof token === 'string' ? store.tokens.get(token) : undefined;
  const usable =
    grant &&
    ((grant.kind === 'reset' && grant.expires > Date.now()) || (grant.kind === 'scoped' && stepUpGrantsReset(store, grant)));
  if (!grant || !usable) throw refuse('This password reset link is not valid or has expired', 'INVALID_TOKEN');
  if (typeof newPassword !== 'string' || newPassword.length === 0) throw refuse('Please enter a new password');
  const user = store.users.get(grant.userId);
  if (!user) throw refuse('This password reset link is not valid or has expired', 'INVALID_TOKEN');
  credentialsOf(store, user.id).password = hashPassword(newPassword);
  // A reset link reached the address, so it proves it.
  if (grant.kind === 'reset') addressProved(store, user);
  const caller = sessionUser(store, callerToken)?.id === user.id ? callerToken : null;
  endTokens(store, user.id, ['session', 'reset', 'scoped', 'authorize-link'], caller);
  return startSession(store, user);
}

function referralCodeFor(store: Store, firstName: string, lastName: string): string {
  const base = `${firstName}-${lastName}`.toUpperCase().replace(/[^A-Z0-9]+/g, '-').replace(/^-|-$/g, '') || 'TARNWICK';
  const taken = new Set([...store.users.values()].map((user) => user.referrerCode));
  let code = base;
  for (let n = 2; taken.has(code); n++) code = `${base}-${n}`;
  return code;
}

function createUser(store: Store, fields: { email: string; firstName: string; lastName: string; contactForFeedback?: boolean | null }): UserRecord {
  const user = newUserRecord({
    id: randomId(),
    email: fields.email,
    firstName: fields.firstName,
    lastName: fields.lastName,
    created: new Date().toISOString(),
    referrerCode: referralCodeFor(store, fields.firstName, fields.lastName),
    contactForFeedback: fields.contactForFeedback,
  });
  store.users.set(user.id, user);
  store.credentials.set(user.id, { password: null, google: null, apple: null, linkedin: null });
  return user;
}

export type UserCreate = { firstName?: unknown; lastName?: unknown; email?: unknown; contactForFeedback?: unknown };

export function signUpWithEmail(store: Store, create: UserCreate): Authentication {
  const email = requireEmail(create.email);
  const firstName = typeof create.firstName === 'string' ? create.firstName.trim() : '';
  const lastName = typeof create.lastName === 'string' ? create.lastName.trim() : '';
  if (!firstName || !lastName) throw refuse('Please enter your first and last name');
  if (userByEmail(store, email)) throw refuse('An account already uses this email address', 'EMAIL_TAKEN');
  const user = createUser(store, { email, firstName, lastName, contactForFeedback: create.contactForFeedback === true });
  return startSession(store, user, true);
}

type Identity = { subject: string; email: string; firstName: string; lastName: string; nonceHash?: string | null };

/**
 * Test identity tokens, accepted only when the server runs for development or tests:
 * "test-apple:SUBJECT:EMAIL[:NONCE_SHA256_HEX]" and LinkedIn's "test-linkedin:EMAIL[:FIRST:LAST]".
 */
function testIdentity(provider: 'apple' | 'linkedin', idToken: unknown, testMode: boolean): Identity {
  const parts = typeof idToken === 'string' ? idToken.split(':') : [];
  const valid = testMode && parts[0] === `test-${provider}`;
  if (!valid) throw refuse(`This ${provider === 'apple' ? 'Apple' : 'LinkedIn'} sign-in could not be verified`, 'INVALID_TOKEN');
  if (provider === 'apple') {
    const [, subject, email, nonceHash] = parts;
    if (!subject || emailAddressProblem(normalise(email)) !== null) throw refuse('This Apple sign-in could not be verified', 'INVALID_TOKEN');
    return { subject, email: normalise(email), firstName: '', lastName: '', nonceHash: nonceHash || null };
  }
  const [, email, firstName = '', lastName = ''] = parts;
  if (emailAddressProblem(normalise(email)) !== null) throw refuse('This sign-in could not be verified', 'INVALID_TOKEN');
  return { subject: normalise(email), email: normalise(email), firstName, lastName };
}

function socialSignIn(store: Store, provider: 'google' | 'apple' | 'linkedin', identity: Identity): Authentication {
  const bySubject = [...store.users.values()].find((user) => store.credentials.get(user.id)?.[provider] === identity.subject);
  const existing = bySubject ?? userByEmail(store, identity.email);
  // The provider vouches for the address it gives.
  if (existing) {
    credentialsOf(store, existing.id)[provider] = identity.subject;
    addressProved(store, existing);
    return startSession(store, existing);
  }
  const user = createUser(store, { email: identity.email, firstName: identity.firstName, lastName: identity.lastName });
  credentialsOf(store, user.id)[provider] = identity.subject;
  store.provedAddresses.add(user.id);
  return startSession(store, user, true);
}

/**
 * A Google identity token for tests, issued by the test route as Google would issue one: a self-made token
 * naming any address is not accepted.
 */
export function googleTestToken(store: Store, email: unknown, firstName: unknown = '', lastName: unknown = ''): string {
  const address = requireEmail(email);
  const idToken = `test-google:${randomToken()}`;
  store.googleTestTokens.set(idToken, { email: address, firstName: typeof firstName === 'string' ? firstName : '', lastName: typeof lastName === 'string' ? lastName : '' });
  return idToken;
}

export function signUpWithGoogle(store: Store, idToken: unknown, testMode: boolean): Authentication {
  const issued = testMode && typeof idToken === 'string' ? store.googleTestTokens.get(idToken) : undefined;
  if (!issued) throw refuse('This Google sign-in could not be verified', 'INVALID_TOKEN');
  return socialSignIn(store, 'google', { subject: issued.email, ...issued });
}

/**
 * Apple signs the SHA-256 of the app's nonce into the identity token; the raw nonce must hash to it, so a
 * token lifted from another request is refused. A token without a nonce claim is taken as older apps send it.
 */
function checkAppleNonce(nonceHash: string | null | undefined, nonce: unknown) {
  if (!nonceHash) return;
  const hashed = typeof nonce === 'string' && nonce ? createHash('sha256').update(nonce).digest('hex') : '';
  if (hashed !== nonceHash.toLowerCase()) throw refuse('This Apple sign-in could not be verified', 'INVALID_TOKEN');
}

export function signUpWithApple(store: Store, idToken: unknown, firstName: unknown, lastName: unknown, testMode: boolean, nonce?: unknown): Authentication {
  const identity = testIdentity('apple', idToken, testMode);
  checkAppleNonce(identity.nonceHash, nonce);
  return socialSignIn(store, 'apple', {
    ...identity,
    firstName: typeof firstName === 'string' ? firstName.trim() : '',
    lastName: typeof lastName === 'string' ? lastName.trim() : '',
  });
}

const maxStateLength = 512;

/**
 * LinkedIn's return link carries the authorisation `code` (in test mode, the test identity) and the `state`
 * the device chose when it started the sign-in. The device that started the flow checks that `state` is one
 * it issued; this server requires one to be there and takes each code once, as LinkedIn does, so a return
 * link that was seen or copied cannot sign anyone in again.
 */
export function signUpWithLinkedIn(store: Store, url: unknown, testMode: boolean): Authentication {
  let query: URLSearchParams | null = null;
  try {
    query = typeof url === 'string' ? new URL(url).searchParams : null;
  } catch {
    query = null;
  }
  const code = query?.get('code') ?? '';
  const state = query?.get('state')?.trim() ?? '';
  if (!code || !state || state.length > maxStateLength) throw refuse('This LinkedIn sign-in could not be verified', 'INVALID_STATE');
  if (store.linkedInCodes.has(code)) throw refuse('This LinkedIn sign-in has already been used. Please sign in again.', 'INVALID_TOKEN');
  const authentication = socialSignIn(store, 'linkedin', testIdentity('linkedin', code, testMode));
  store.linkedInCodes.add(code);
  return authentication;
}

function scopesOf(scopes: unknown): string[] {
  return Array.isArray(scopes) ? scopes.filter((scope): scope is string => typeof scope === 'string') : [];
}

export function requestAuthorizationLink(store: Store, viewer: UserRecord, redirect: unknown, scopes: unknown, from: string): boolean {
  if (typeof redirect !== 'string' || !redirect) throw refuse('A redirect is needed');
  countMail(store.attempts, 'mail', { account: normalise(viewer.email), address: from });
  const token = randomToken();
  const granted = scopesOf(scopes);
  store.tokens.set(token, { kind: 'authorize-link', userId: viewer.id, scopes: granted, redirect, expires: Date.now() + linkLifetime });
  const query = new URLSearchParams({ token, redirect });
  for (const scope of granted) query.append('scopes', scope);
  sendMail(store, { to: viewer.email, subject: 'Confirm it is you', kind: 'authorize', link: `/auth/authorize?${query}`, code: null, token });
  return true;
}

function scopedToken(store: Store, user: UserRecord, scopes: string[], session: string): Authentication {
  const token = randomToken();
  store.tokens.set(token, { kind: 'scoped', userId: user.id, scopes, session, expires: Date.now() + linkLifetime });
  return { success: true, token, newUser: false, userId: user.id, role: user.role, email: user.email };
}

/** An authorisation link is used by the signed-in account that asked for it, and by no other; `session` is the caller's sign-in. */
export function authorizeWithLink(store: Store, viewer: UserRecord, session: string, token: unknown, scopes: unknown): Authentication {
  const grant: Grant | undefined = typeof token === 'string' ? store.tokens.get(token) : undefined;
  if (!grant || grant.kind !== 'authorize-link' || grant.expires < Date.now() || grant.userId !== viewer.id) {
    throw refuse('This link is not valid or has expired', 'INVALID_TOKEN');
  }
  const user = store.users.get(grant.userId);
  if (!user) throw refuse('This link is not valid or has expired', 'INVALID_TOKEN');
  const asked = scopesOf(scopes);
  // The link can grant no more than it was sent for.
  const granted = asked.length ? asked.filter((scope) => grant.scopes.includes(scope)) : grant.scopes;
  store.tokens.delete(token as string);
  return scopedToken(store, user, granted, session);
}

export function authorizeWithPassword(store: Store, viewer: UserRecord, session: string, password: unknown, scopes: unknown, address: string): Authentication {
  const stored = credentialsOf(store, viewer.id).password;
  if (!checkPassword(store, { account: normalise(viewer.email), address }, stored, password)) throw refuse('Incorrect password', 'INVALID_CREDENTIALS');
  return scopedToken(store, viewer, scopesOf(scopes), session);
}

/**
 * E-mails the candidate a job's link, only ever to an address shown to be theirs: the sign-in address, once proved.
 * The contact address is taken as typed and never proved, so no link goes there. An unproved sign-in address gets
 * a sign-in code first, whose use proves it; the link then goes on the next request.
 */
export function mailJobLink(store: Store, viewer: UserRecord, job: { id: string; name: string }, from: string): boolean {
  const address = normalise(viewer.email);
  if (!store.provedAddresses.has(viewer.id)) {
    requestSignInCode(store, address, from);
    throw refuse(`Please confirm your email address first: we've sent a sign-in code to ${address}`, 'EMAIL_NOT_PROVED');
  }
  countMail(store.attempts, 'mail', { account: address, address: from });
  sendMail(store, { to: address, subject: `Your link to ${job.name}`, kind: 'job-link', link: `/job?jobId=${job.id}`, code: null, token: null });
  return true;
}

/** Deletes the signed-in account and everything kept for it: sign-ins, pending codes, records, files, chat and push endpoints. */
export function deleteAccount(store: Store, viewer: UserRecord, id: unknown, callerToken: string | null = null): boolean {
  if (id !== undefined && id !== null && id !== viewer.id) throw forbidden();
  const userId = viewer.id;
  const mine = (entry: { userId: string }) => entry.userId !== userId;
  store.users.delete(userId);
  store.credentials.delete(userId);
  store.provedAddresses.delete(userId);
  for (const [token, grant] of store.tokens) if (grant.userId === userId) store.tokens.delete(token);
  store.codes.delete(normalise(viewer.email));
  store.collection = store.collection.filter(mine);
  store.applications = store.applications.filter(mine);
  store.rejections = store.rejections.filter(mine);
  for (const key of store.discarded) if (key.startsWith(`${userId}:`)) store.discarded.delete(key);
  store.pushEndpoints = store.pushEndpoints.filter(mine);
  const ownFile = (path: string) => path.startsWith(`/files/cv/${userId}/`) || path.startsWith(`/files/photo/${userId}/`);
  for (const path of store.files.keys()) if (ownFile(path)) store.files.delete(path);
  for (const [signature, transfer] of store.transfers) if (ownFile(transfer.path)) store.transfers.delete(signature);
  store.cvs.delete(userId);
  forgetChatUser(store.chat, userId);
  // The app reports the deletion, and flushes what was seen, just after: those records still name the account.
  if (callerToken) store.deletedSessions.set(callerToken, { userId, expires: Date.now() + deletedTokenLifetime });
  return true;
}

const deletedTokenLifetime = 10 * minute;

/** Whose analytics a request's records are: the viewer's, or a just-deleted account's; null when signed out. */
export function analyticsUserId(store: Store, viewer: UserRecord | null, token: string | null): string | null {
  if (viewer) return viewer.id;
  const deleted = token ? store.deletedSessions.get(token) : undefined;
  return deleted && deleted.expires > Date.now() ? deleted.userId : null;
}

export function redeemReferral(store: Store, viewer: UserRecord, code: unknown): boolean {
  const wanted = typeof code === 'string' ? code.trim().toUpperCase() : '';
  if (viewer.associatedReferralCode) throw refuse('You have already redeemed a referral code', 'REFERRAL_ALREADY_REDEEMED');
  const owner = [...store.users.values()].find((user) => user.referrerCode.toUpperCase() === wanted);
  if (!wanted || !owner) throw refuse('This referral code is not valid', 'INVALID_REFERRAL_CODE');
  if (owner.id === viewer.id) throw refuse('You cannot redeem your own referral code', 'INVALID_REFERRAL_CODE');
  viewer.associatedReferralCode = owner.referrerCode;
  return true;
}

/** A sign-in token for a seeded or created account, for browser tests that start signed in. */
export function tokenForEmail(store: Store, email: string): string | null {
  const user = userByEmail(store, email);
  return user ? startSession(store, user).token : null;
}
