import { replaceSpaceWithCharacter } from 'utilities';

/** A visible choice opens a window from now to the start of 2050; anonymous is no window. */
export const visibilityWindow = (now: Date = new Date()) => ({ start: now.toISOString(), end: new Date(Date.UTC(2050, 0, 1)).toISOString() });

/**
 * How a hidden employer shows: the name of the listed company whose uid it is, else the entry as stored, so an
 * employer typed in the picker reads the same on every screen and after every reload.
 */
export function employerLabel(entry: string, companies: readonly { uid?: string | null; name?: string | null }[] | null | undefined) {
  return companies?.find((company) => company.uid === entry)?.name || entry;
}

/** The stored form of an employer typed in the picker: trimmed, lower case, each run of white space one "-". */
export const typedEmployerEntry = (typed: string) => replaceSpaceWithCharacter(typed);
