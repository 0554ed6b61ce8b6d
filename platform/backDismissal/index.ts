export { backDismissal } from './backDismissal';
export type { BackDismissal } from './types';
