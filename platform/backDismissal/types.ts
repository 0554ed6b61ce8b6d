export type BackDismissal = {
  /**
   * While a dialog is shown: the platform's back action calls `onBack` instead of leaving the screen. Returns the
   * release, for a dialog that closes by other means.
   */
  hold(onBack: () => void): () => void;
};
