/**
 * The sentence that all three platforms' share messages start with.
 */
export const appShareText = 'Checkout Tarnwick where Ruvovar find Opportunities';
