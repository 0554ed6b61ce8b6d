export { systemShare } from './systemShare';
export type { ShareOutcome, ShareRequest, SystemShare } from './types';
