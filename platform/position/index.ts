export { devicePosition } from './position';
export type { DevicePosition, Position } from './types';
