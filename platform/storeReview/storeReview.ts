import * as StoreReview from 'expo-store-review';
import type { StoreReview as StoreReviewPort } from './types';

export const storeReview: StoreReviewPort = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  // Neither App Store nor Google Play says whether its prompt appeared (each applies its own quota, and
  // the request completes with no value either way), so the answer is never a "shown".
  async requestReview() {
    await StoreReview.requestReview();
    return 'unknown';
  },
} satisfies StoreReviewPort;
