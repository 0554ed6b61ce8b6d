/** A visible choice opens a window from now to the start of 2050; anonymous is no window. */
export const visibilityWindow = (now: Date = new Date()) => ({ start: now.toISOString(), end: new Date(Date.UTC(2050, 0, 1)).toISOString() });

/** How a hidden employer shows: the listed company's name, else the entry as stored. */
export function employerLabel(entry: string, companies: readonly { uid?: string | null; name?: string | null }[] | null | undefined) {
  return companies?.find((company) => company.uid === entry)?.name || entry;
}
