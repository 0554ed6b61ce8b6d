import { config, type ShareRequest } from 'platform';
import { appShareText } from './appShareText';

/** In the browser the web app itself is what a friend can open at once. */
export const appShareContent = (): ShareRequest => ({ title: 'Tarnwick', message: appShareText, url: config.WEB_APP_ORIGIN });
