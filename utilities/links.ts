// The settings module alone: the utilities stay free of the native services.
import { config } from 'platform/config';

/** Link parameters for outside job, company and story links when the company gives none of its own. */
export const DEFAULT_UTM_PARAMS = 'utm_source=tarnwick&utm_medium=cpc&source=tarnwick';

const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The host of an address, with or without a scheme (React Native's URL has no host getter). */
function hostOf(address: string): string {
  const rest = address.trim().replace(SCHEME, '');
  const authority = rest.split(/[/?#]/)[0];
  return authority
    .slice(authority.lastIndexOf('@') + 1)
    .replace(/:\d*$/, '')
    .toLowerCase();
}

/** The host of the web app, which the app's own links also use. */
const appHost = () => hostOf(config.WEB_APP_ORIGIN);

/** A link into the app that opens a company page. */
export function deepLinkForCompany(id: string): string {
  return `tarnwick://${appHost()}/company/${encodeURIComponent(id)}?l=1`;
}

/** A link into the app that opens a job page. */
export function deepLinkForJob(id: string): string {
  return `tarnwick://${appHost()}/job?jobId=${encodeURIComponent(id)}&l=1`;
}

/**
 * A profile link as typed: kept when it is already on the option's site (its
 * host is the option's host or a subdomain of it), else "option/link", so a
 * bare user name becomes an address on that site.
 */
export function potentiallyPrefixLinkWithOption(link: string | null | undefined, option: string): string {
  if (!link) return '';
  const site = hostOf(option);
  const host = hostOf(link);
  return host === site || host.endsWith(`.${site}`) ? link : `${option}/${link}`;
}
