type Entry = { uid: string; groupUid?: string | null };

const groupOf = (entry: Entry) => entry.groupUid || 'none';
const members = (data: readonly Entry[], group: string) => data.filter((entry) => groupOf(entry) === group).map((entry) => entry.uid);

/** A group's tick: off takes the group and its members out; on puts the group in their place. */
export function toggleGroup(settings: readonly string[], data: readonly Entry[], group: string): string[] {
  const own = new Set(members(data, group));
  const rest = settings.filter((uid) => uid !== group && !own.has(uid));
  return settings.includes(group) ? rest : [...rest, group];
}

/**
 * An entry's tick. Under a ticked group the group gives way to its other members; an entry that completes its
 * group is replaced, with the rest of the group, by the group; an emptied list is none.
 */
export function toggleEntry(settings: readonly string[], data: readonly Entry[], entry: Entry): string[] | null {
  const group = groupOf(entry);
  const own = members(data, group);
  if (settings.includes(group)) {
    return [...new Set([...settings, ...own])].filter((uid) => uid !== group && uid !== entry.uid);
  }
  if (settings.includes(entry.uid)) {
    const left = settings.filter((uid) => uid !== entry.uid);
    return left.length ? left : null;
  }
  const added = [...settings, entry.uid];
  if (own.every((uid) => added.includes(uid))) return [...added.filter((uid) => !own.includes(uid)), group];
  return added;
}
