import { config } from 'platform';

/** A page of the product's web site, such as "/privacy-policy/". */
export const webSitePage = (path: string) => `${config.WEB_APP_ORIGIN.replace(/\/+$/, '')}${path}`;
