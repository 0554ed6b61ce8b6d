/**
 * What the store says of a review request: "shown" only when it reports that its prompt appeared,
 * "notShown" when none can appear, "unknown" when it does not say.
 */
export type ReviewRequestOutcome = 'shown' | 'notShown' | 'unknown';

export type StoreReview = {
  /** An immediate answer: can this device show the store's review prompt? */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the store decides whether it shows. */
  requestReview(): Promise<ReviewRequestOutcome>;
};
