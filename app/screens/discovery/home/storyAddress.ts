import { isWebAddress, mergeLinkParams } from '../shared';

/**
 * The story's address with the link parameters merged into its query: its own keys stay, a key the
 * parameters also name takes their value. Only http and https addresses open; anything else gives none.
 */
export function storyAddress(link: string | null | undefined, params: string): string | null {
  return isWebAddress(link) ? mergeLinkParams(link, params) : null;
}

/** The first ten stories in the server's order, shown last first. */
export function shownStories<T>(stories: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (stories ?? [])
    .slice(0, 10)
    .filter((story): story is T => !!story)
    .reverse();
}
