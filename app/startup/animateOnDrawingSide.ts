/** The drawing side runs animations on the phone. */
export const animateOnDrawingSide = true;
