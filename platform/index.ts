export { config, defaultSettings, resolveSettings } from './config';
export type { Settings } from './config';
