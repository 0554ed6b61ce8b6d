import { cache } from './cache';
import { persistCache } from './persistCache';
import { mmkvStorage } from './storageAdapters';

/** Start-up's first step: bring back the last run's cache and keep persisting it. */
export const restoreCache = () => persistCache({ cache, storage: mmkvStorage });
