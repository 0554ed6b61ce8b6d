/** A list impression waiting to be sent; its fields are the API's `ViewInput`. */
export type Impression = Record<string, unknown> & { userId?: string | null };

/** The stored list after a batch arrives: the batch first, each carrying the viewer's id (or none), then what was held. */
export function addImpressions(held: readonly Impression[], batch: readonly Impression[], viewerId: string | undefined): Impression[] {
  const stamped = batch.map(({ userId: _theirs, ...rest }) => (viewerId ? { ...rest, userId: viewerId } : rest));
  return [...stamped, ...held];
}

function isEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) => isEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
}

/** The held list without the records of a batch that was sent: one held record per sent one, so later ones stay. */
export function removeImpressions(held: readonly Impression[], sent: readonly Impression[]): Impression[] {
  const left = [...held];
  for (const record of sent) {
    const index = left.findIndex((candidate) => isEqual(candidate, record));
    if (index >= 0) left.splice(index, 1);
  }
  return left;
}
