/** "This year", "Last year", "Last 3 years", "Any date" (10 or more); after a prefix the words are lower case. */
export function formatFounded(years: number, prefix?: string): string {
  let text: string;
  if (years >= 10) text = 'Any date';
  else if (years === 0) text = 'This year';
  else text = years > 1 ? `Last ${years} years` : 'Last year';
  return prefix ? `${prefix} ${text.charAt(0).toLowerCase()}${text.slice(1)}` : text;
}

/**
 * Whole years since a founding year, never negative. A four-character value
 * is the year itself; otherwise the year is the second blank-separated word.
 */
export function foundedAgo(founded: number | string, now: Date = new Date()): number {
  const text = String(founded);
  const year = text.length === 4 ? Number(text) : Number(text.split(' ')[1]);
  const years = now.getFullYear() - year;
  return years >= 0 ? years : 0;
}
