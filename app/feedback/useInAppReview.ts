import { useCallback } from 'react';
import { promptedNativeReviewEvent } from 'analytics';
import { storeReview } from 'platform';

/**
 * Asks the store for its review prompt when this device offers one; the store decides whether it shows.
 * "Prompted native review" is recorded only when the store reports that its prompt appeared.
 */
export async function promptInAppReview(): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) return;
    if ((await storeReview.requestReview()) === 'shown') promptedNativeReviewEvent();
  } catch {
    // a review prompt is a courtesy
  }
}

export function useInAppReview(): [() => Promise<void>] {
  const prompt = useCallback(() => promptInAppReview(), []);
  return [prompt];
}
