/**
 * A press in the excluded-sectors search: a sector not yet marked is appended and the search closes with the
 * pending list as the new choice; a marked one only leaves the pending list, taking effect with "Done" or the
 * next new pick.
 */
export function pickSector(pending: readonly string[], uid: string): { pending: string[]; chosen?: string[] } {
  if (pending.includes(uid)) return { pending: pending.filter((entry) => entry !== uid) };
  const chosen = [...pending, uid];
  return { pending: chosen, chosen };
}

type Named = { uid?: string | null; name?: string | null } | null;

/**
 * A chosen sector's name: the reference list's, else the one the profile holds (a sector retired since it
 * was chosen), else its uid, so that every chosen sector shows and can be removed.
 */
export function sectorName(uid: string, sectors: readonly Named[] | null | undefined, held: readonly Named[] | null | undefined): string {
  const named = (list: readonly Named[] | null | undefined) => list?.find((entry) => entry?.uid === uid)?.name || undefined;
  return named(sectors) ?? named(held) ?? uid;
}
