// Safari's bars stay put on iOS.
export const barCollapsing = false;
