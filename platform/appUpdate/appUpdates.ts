import { noUpdate, type AppUpdates } from './types';

/** Only the Android store is asked for updates; elsewhere there is never one. */
export const appUpdates: AppUpdates = {
  blocksOnMajorUpdate: false,
  check: async () => noUpdate,
  startUpdate: async () => undefined,
} satisfies AppUpdates;
