import { config, type ShareRequest } from 'platform';
import { appShareText } from './appShareText';

/** Android's sheet takes a title and the message, which carries the Play Store address as well. */
export const appShareContent = (): ShareRequest => ({
  title: 'App link',
  message: `${appShareText}, ${config.PLAY_STORE_URL}`,
  url: config.PLAY_STORE_URL,
});
