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
