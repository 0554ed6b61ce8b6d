export { deviceFacts } from './deviceFacts';
export type { DeviceFacts } from './types';
export { deviceUniqueId } from './deviceUniqueId';
