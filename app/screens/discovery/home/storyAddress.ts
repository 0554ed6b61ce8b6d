/**
 * The story's address with the link parameters merged into its query: its own keys stay, a key the
 * parameters also name takes their value. Only http and https addresses open; anything else gives none.
 */
export function storyAddress(link: string | null | undefined, params: string): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  new URLSearchParams(params).forEach((value, key) => url.searchParams.set(key, value));
  return url.toString();
}

/** The first ten stories in the server's order, shown last first. */
export function shownStories<T>(stories: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (stories ?? [])
    .slice(0, 10)
    .filter((story): story is T => !!story)
    .reverse();
}
