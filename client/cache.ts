import { makeCache } from './makeCache';

/** The app's one cache. */
export const cache = makeCache();
