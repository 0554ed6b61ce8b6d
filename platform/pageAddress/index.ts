export { pageAddress } from './pageAddress';
export type { PageAddress } from './types';
