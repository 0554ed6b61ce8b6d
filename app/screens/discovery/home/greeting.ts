/** The part of the day for a local hour: morning before 12, afternoon before 17, else evening. */
export function partOfDay(hour: number): 'morning' | 'afternoon' | 'evening' {
  if (hour < 12) return 'morning';
  if (hour < 17) return 'afternoon';
  return 'evening';
}

/** "Good <part of day>", with ", <first name>" only when there is a first name. */
export function greeting(hour: number, firstName?: string | null): string {
  const name = firstName?.trim();
  return `Good ${partOfDay(hour)}${name ? `, ${name}` : ''}`;
}
