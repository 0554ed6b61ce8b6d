/**
 * The browser switches top tabs at once. Its slide is a spring that settles a hair short of the page, so
 * each tab's faded-out label copy stays faintly drawn: its text then reads twice and shows at no contrast.
 */
export const topTabsAnimate = false;
