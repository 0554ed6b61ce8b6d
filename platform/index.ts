export { config, defaultSettings, resolveSettings } from './config';
export type { Settings } from './config';
export { facebookAppEvents } from './facebook/facebookAppEvents';
export type { FacebookAppEvents } from './facebook/types';
