export type StoreReview = {
  /** An immediate answer: can this device show the store's review prompt? */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; true when the request went through (the store decides whether it shows). */
  requestReview(): Promise<boolean>;
};
