import { secretGoneParam } from './linkSecrets';

/** Set only by the app's own screens (after an e-mail detour, an opt-in, a picker); a link never carries them. */
const appOnlyParams = new Set(['canApply', 'visibleOptIn', 'backLink', secretGoneParam]);

/** The record ids a page asks the server for; every id is 24 hexadecimal digits. */
const idParams: Record<string, string> = { JobDetails: 'jobId', CompanyDetails: 'companyId' };
const idPattern = /^[0-9a-f]{24}$/i;

/** What the step-up screen is asked for. */
const stepUpParams = new Set(['redirect', 'scopes']);

/**
 * A step-up link's `redirect` or `scopes` as the screen reads them: text, a list of scopes, or null for a
 * repeated key or one without a value. The screen checks them against its allow-list and refuses the whole
 * request, with a message, for anything outside it, so a dropped scope can never widen or change what is asked.
 */
function stepUpValue(key: string, value: unknown): string | string[] | null {
  if (typeof value !== 'string') return null;
  return key === 'scopes' ? value.split(',').map((scope) => scope.trim()) : value;
}

/**
 * The parameters a route receives from a link. Every value is a single text (a repeated key, or one
 * without a value, is dropped); the app's own parameters are dropped, and so is a page's record id that is not of id form; `redirect` and `scopes` reach only the step-up
 * screen, which decides on them. `referralCode` and the rest pass as text for the screen to read.
 */
export function linkParams(route: string, params: Record<string, unknown> | undefined): Record<string, unknown> | undefined {
  if (!params) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (stepUpParams.has(key)) {
      if (route === 'Authorize') kept[key] = stepUpValue(key, value);
    } else if (idParams[route] === key) {
      // A value that is not an id names no record: the page says so without asking the server.
      if (typeof value === 'string' && idPattern.test(value)) kept[key] = value;
    } else if (typeof value === 'string' && !appOnlyParams.has(key)) {
      kept[key] = value;
    }
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}
