import { config, type ShareRequest } from 'platform';
import { appShareText } from './appShareText';

/** iOS shares the App Store address as a link beside the message (the web app's while no listing is set). */
export const appShareContent = (): ShareRequest => ({ message: appShareText, url: config.APP_STORE_URL || config.WEB_APP_ORIGIN });
