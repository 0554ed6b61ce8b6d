import { Scope } from 'api';

export type AuthorizeRequest = { redirect: 'ResetPassword'; scopes?: Scope[] };

/** Where a step-up may lead once authorised, and the only rights it may ask for. */
const allowedRedirects = new Set(['ResetPassword']);
const allowedScopes = [Scope.UserCanResetPassword] as const;

/**
 * The step-up a screen or a link asks for, when it is one this app makes: the password change, with its
 * one scope or none. Anything else is refused before any request goes out.
 */
export function authorizeRequest(params: { redirect?: unknown; scopes?: unknown } | undefined): AuthorizeRequest | null {
  const redirect = params?.redirect;
  if (typeof redirect !== 'string' || !allowedRedirects.has(redirect)) return null;
  const scopes = params?.scopes;
  if (scopes === undefined) return { redirect: 'ResetPassword' };
  const same =
    Array.isArray(scopes) && scopes.length === allowedScopes.length && scopes.every((scope, index) => scope === allowedScopes[index]);
  return same ? { redirect: 'ResetPassword', scopes: [...allowedScopes] } : null;
}
