import { Scope } from 'api';

/** Set only by the app's own screens (after an e-mail detour, an opt-in, a picker); a link never carries them. */
const appOnlyParams = new Set(['canApply', 'visibleOptIn', 'backLink']);

/** Where a step-up link may lead once authorised, and the rights it may ask for. */
const authorizeRedirects = new Set(['ResetPassword']);
const authorizeScopes = new Set<string>([Scope.UserCanResetPassword]);

/** The scopes of a link as a list, when every one named is allowed; otherwise none. */
function allowedScopes(value: string): string[] | undefined {
  const scopes = [...new Set(value.split(',').map((scope) => scope.trim()))];
  return scopes.every((scope) => authorizeScopes.has(scope)) ? scopes : undefined;
}

/**
 * The parameters a route receives from a link. Every value is a single text (a repeated key, or one
 * without a value, is dropped); the app's own parameters are dropped; `redirect` and `scopes` reach only the step-up
 * screen and only as its allow-lists say. `referralCode` and the rest pass as text for the screen to read.
 */
export function linkParams(route: string, params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (typeof value !== 'string' || appOnlyParams.has(key)) continue;
    if (key === 'redirect') {
      if (route === 'Authorize' && authorizeRedirects.has(value)) kept.redirect = value;
    } else if (key === 'scopes') {
      const scopes = route === 'Authorize' ? allowedScopes(value) : undefined;
      if (scopes) kept.scopes = scopes;
    } else {
      kept[key] = value;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}
