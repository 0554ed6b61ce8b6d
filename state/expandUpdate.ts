export type WeightRecord = { uid: string | null; name?: string | null; weight?: number | null; [key: string]: unknown };

export type ReferenceLists = {
  techs?: readonly WeightRecord[] | null;
  roles?: readonly WeightRecord[] | null;
  experienceLevels?: readonly WeightRecord[] | null;
  sectors?: readonly WeightRecord[] | null;
};

type Plain = Record<string, unknown>;

/** A uid that a list lacks (it may not have loaded yet) still shows as a record; the server's answer replaces it. */
function referenceRecord(list: readonly WeightRecord[] | null | undefined, uid: string): WeightRecord {
  return (
    list?.find((item) => item.uid === uid) ?? {
      __typename: 'Weight',
      uid,
      name: '',
      weight: 0,
      order: null,
      group: null,
      groupUid: null,
      tags: null,
      image: null,
    }
  );
}

/** A list given as null empties the field; anything else that is not a list is left out. */
const listOrNull = <T,>(value: unknown, expand: (items: unknown[]) => T[]) => {
  if (Array.isArray(value)) return expand(value);
  return value === null ? null : undefined;
};

const uidsToRecords = (uids: unknown, list: readonly WeightRecord[] | null | undefined) =>
  listOrNull(uids, (items) => items.map((uid) => referenceRecord(list, String(uid))));

const endDateOf = (item: Plain) => (typeof item.endDate === 'string' && item.endDate !== '' ? item.endDate : null);

/** The fields a list of history items must hold in the cache, with the caller's fields over them. */
function historyItems(items: unknown, typename: string, blanks: Plain) {
  return listOrNull(items, (given) => given.map((item) => ({ ...blanks, __typename: typename, ...(item as Plain), endDate: endDateOf(item as Plain) })));
}

// The server fills a clearance's missing fields from the one held, and blanks the rest.
const clearanceBlanks = { level: [], mightHaveClearance: null, potentiallyClearable: null, previouslyCleared: null };

function setOrDrop(record: Plain, key: string, value: unknown) {
  if (value === undefined) delete record[key];
  else record[key] = value;
}

/**
 * The record the cache will hold for a profile update landing on `held`: uids become the reference records
 * they name, nested records get their type names and every field the cache reads, and a list given as null
 * is written as null.
 */
export function expandUpdate(update: Plain, lists: ReferenceLists, held?: Plain | null): Plain {
  const expanded: Plain = { ...update };
  if ('techs' in update) {
    setOrDrop(
      expanded,
      'techs',
      listOrNull(update.techs, (techs) =>
        techs.map((tech) => {
          const { uid, weight } = tech as { uid: string; weight?: number };
          return { ...referenceRecord(lists.techs, uid), weight };
        }),
      ),
    );
  }
  if (update.preferences && typeof update.preferences === 'object') {
    const given = update.preferences as Plain;
    const preferences: Plain = { ...given };
    if ('visibleToEmployers' in given) preferences.visibleStatus = given.visibleToEmployers !== null && given.visibleToEmployers !== undefined;
    if ('roles' in given) setOrDrop(preferences, 'roles', uidsToRecords(given.roles, lists.roles));
    if ('experience' in given) setOrDrop(preferences, 'experience', uidsToRecords(given.experience, lists.experienceLevels));
    if ('sectors' in given) setOrDrop(preferences, 'sectors', uidsToRecords(given.sectors, lists.sectors));
    if ('sectorsBlacklisted' in given) setOrDrop(preferences, 'sectorsBlacklisted', uidsToRecords(given.sectorsBlacklisted, lists.sectors));
    expanded.preferences = preferences;
  }
  if (update.location && typeof update.location === 'object') expanded.location = { ...(update.location as Plain), __typename: 'Location' };
  if (update.securityClearance && typeof update.securityClearance === 'object') {
    const heldClearance = held?.securityClearance && typeof held.securityClearance === 'object' ? (held.securityClearance as Plain) : {};
    expanded.securityClearance = { __typename: 'SecurityClearance', ...clearanceBlanks, ...heldClearance, ...(update.securityClearance as Plain) };
  }
  if ('employmentHistory' in update) {
    setOrDrop(
      expanded,
      'employmentHistory',
      historyItems(update.employmentHistory, 'EmploymentHistoryItem', { companyUrl: null, dateRange: null, contractType: null, workArea: null }),
    );
  }
  if ('education' in update) {
    setOrDrop(expanded, 'education', historyItems(update.education, 'EducationItem', { schoolUrl: null, dateRange: null }));
  }
  return expanded;
}
