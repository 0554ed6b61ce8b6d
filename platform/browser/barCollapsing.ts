// Android's custom tab hides its address bar while the page scrolls.
export const barCollapsing = true;
