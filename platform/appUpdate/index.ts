export { appUpdates } from './appUpdates';
export { updateKind } from './updateKind';
export { noUpdate } from './types';
export type { AppUpdates, UpdateCheck } from './types';
