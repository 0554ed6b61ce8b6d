type InCollection = { tarnwick?: { contact?: boolean | null } | null } | null | undefined;

/** The entries the candidate applied to or joined: in the collection with `contact` set. An absent list is empty. */
export function contactedEntries<Entry extends InCollection>(list: readonly Entry[] | null | undefined): NonNullable<Entry>[] {
  return (list ?? []).filter((entry): entry is NonNullable<Entry> => entry?.tarnwick?.contact === true);
}
