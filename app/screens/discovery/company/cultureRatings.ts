type Glassdoor = {
  rating?: number | null;
  recommended?: string | null;
  ceoApproval?: string | null;
  numberOfCeoRatings?: number | null;
  showRating?: boolean | null;
} | null | undefined;

const present = (value: unknown) => value !== null && value !== undefined;

/** Whether the ratings section shows: not switched off, and at least one of the three figures given. */
export const showsCultureRatings = (glassdoor: Glassdoor) =>
  Boolean(glassdoor) && glassdoor?.showRating !== false && [glassdoor?.rating, glassdoor?.recommended, glassdoor?.ceoApproval].some(present);

/** One glyph per whole point of the rating, rounded to the nearest. */
export const ratingGlyphCount = (rating: number | null | undefined) => (rating ? Math.round(rating) : 0);

/** "1 rating", "8 ratings"; nothing for none. */
export const ceoRatingsText = (count: number | null | undefined) => (count ? `${count} rating${count === 1 ? '' : 's'}` : null);

/** A dial's fill from a percentage given as text; an empty text is the least fill. */
export const dialValue = (percentage: string | null | undefined) => Number(percentage) || 0;
