export { mapSupport } from './mapSupport';
export type { MapSupport } from './types';
