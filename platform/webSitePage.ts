import { config } from './config';

/** A page of the product's website, such as "/privacy-policy/". */
export const webSitePage = (path: string) => `${config.WEBSITE_URI.replace(/\/+$/, '')}${path}`;
