type Sector = { uid?: string | null; name?: string | null } | null | undefined;

/** The chosen sectors as tags, in the reference list's order; a uid the list lacks comes last, named by itself. */
export function chosenSectorTags(reference: readonly Sector[] | null | undefined, chosen: readonly string[]) {
  const known = (reference ?? []).flatMap((sector) => (sector?.uid && chosen.includes(sector.uid) ? [{ uid: sector.uid, name: sector.name || sector.uid }] : []));
  const unknown = chosen.filter((uid) => !known.some((tag) => tag.uid === uid)).map((uid) => ({ uid, name: uid }));
  return [...known, ...unknown];
}

/** The sectors still to pick from: neither chosen here nor held on the saved profile. */
export function pickableSectors(reference: readonly Sector[] | null | undefined, chosen: readonly string[], saved: readonly string[]) {
  return (reference ?? []).flatMap((sector) =>
    sector?.uid && !chosen.includes(sector.uid) && !saved.includes(sector.uid) ? [{ uid: sector.uid, name: sector.name ?? '', selected: false }] : [],
  );
}
