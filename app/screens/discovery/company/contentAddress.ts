import { config } from 'platform';

/** A file of the marketplace's content store, which the web app serves. */
export const contentAddress = (path: string) => `${config.WEB_APP_ORIGIN}/${path}`;
