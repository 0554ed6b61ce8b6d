export const discardedTitle = 'Discarded roles';

/** The header once the list has come: the title with the number of roles, e.g. "Discarded roles (3)". */
export function discardedTitleWithCount(count: number | undefined): string {
  return count === undefined ? discardedTitle : `${discardedTitle} (${count})`;
}
