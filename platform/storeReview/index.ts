export { storeReview } from './storeReview';
export type { ReviewRequestOutcome, StoreReview } from './types';
