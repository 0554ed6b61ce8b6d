type Entry = { uid: string; name?: string | null; group?: string | null; groupUid?: string | null };

/**
 * The label of the one chip a list value gets: none for no values; for one, its entry's name (its group for
 * role groups, found by the group's uid), else the entry's uid, else the value itself; for several, the count and
 * the plural noun.
 */
export function tagGenLabel(values: readonly string[], data: readonly Entry[], multiTag: string, nameField: 'name' | 'group' = 'name'): string | null {
  if (values.length === 0) return null;
  if (values.length > 1) return `${values.length} ${multiTag}`;
  const [value] = values;
  if (nameField === 'group') {
    const entry = data.find((item) => item.groupUid === value);
    return entry?.group || entry?.groupUid || value;
  }
  const entry = data.find((item) => item.uid === value);
  return entry?.name || entry?.uid || value;
}
