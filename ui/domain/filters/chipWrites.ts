import { toMeters } from 'utilities';

/** The commute distance a remote preference that needs one starts at: 20 miles in whole metres. */
export const DEFAULT_COMMUTE_METRES = Math.round(toMeters(20));

const needsCommute = (list: readonly string[]) => list.includes('HYBRID') || list.includes('LOCAL_ONLY');

export type FieldWrite = readonly [key: string, value: unknown];

/**
 * The writes of one chip press, in order. Adding writes the list, then, when the row was given the distance and
 * it is unset, the default commute for a list that now needs one. Removing a remote preference that leaves none
 * needing a commute clears the distance first; an emptied list is stored as null.
 */
export function chipWrites(
  type: string,
  settings: readonly string[],
  uid: string,
  distance?: { value: number | null | undefined },
): FieldWrite[] {
  if (!settings.includes(uid)) {
    const added = [...settings, uid];
    const writes: FieldWrite[] = [[type, added]];
    if (distance && distance.value == null && needsCommute(added)) writes.push(['distance', DEFAULT_COMMUTE_METRES]);
    return writes;
  }
  const left = settings.filter((item) => item !== uid);
  const writes: FieldWrite[] = type === 'jobType' && !needsCommute(left) ? [['distance', null]] : [];
  writes.push([type, left.length ? left : null]);
  return writes;
}

/** Whether the commute slider belongs under these remote preferences. */
export const showsCommute = needsCommute;
