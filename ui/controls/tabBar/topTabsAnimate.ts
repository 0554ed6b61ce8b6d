/** Phones slide between top tabs. */
export const topTabsAnimate = true;
