/*
 * Passes the availability question and the review request on to expo-store-review; a failure there
 * rejects here too.
 */
import * as StoreReview from 'expo-store-review';
import type { StoreReview as StoreReviewPort } from './types';

export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  async requestReview() {
    await StoreReview.requestReview();
    return true;
  },
} satisfies StoreReviewPort;
