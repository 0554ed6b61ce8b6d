import { config } from 'platform';

/** A file of the marketplace's content store. */
export const contentAddress = (path: string) => `${config.CONTENT_STORE_URI.replace(/\/+$/, '')}/${path}`;
