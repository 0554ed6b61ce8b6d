import type { StoreReview } from './types';

/** No store in the browser. */
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => 'notShown',
} satisfies StoreReview;
