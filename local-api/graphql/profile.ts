/*
 * Turns an `editUser` update into a new user record, or throws a refusal that names the bad field.
 * `applyUserUpdate` copies the stored user and sends each key of the update to its checker, which
 * returns the value to store. Uids in lists go through `expandList`, which swaps them for
 * reference records, and `mergePreferences` does the same for the keys inside `preferences`.
 * Nothing here writes to the store: the caller saves the returned record, so a refusal halfway
 * leaves the stored user as it was.
 */
import { hiddenCharacters } from 'api/emailAddressRule';
import { fieldLimits, historyFieldLimits, listLimit } from 'api/fieldLimits';
import { refuse } from './errors';
import { validPoint } from '../seed/geography';
import { expandUid, type ReferenceListName, type ReferenceLists, type WeightRecord } from '../seed/referenceLists';
import type { Preferences, UserRecord } from '../records';

type Update = Record<string, unknown>;

// Fields an update may set as they come; everything else is checked or expanded below.
const plainFields = new Set([
  'hasCV', 'cvUploaded',
  'hasOnboarded', 'doneHeroSection', 'pushNotificationsEnabled', 'contactForFeedback', 'seenWelcomePopup', 'seenVisibilityPrompt',
  'seenActiveRolesPopup', 'seenProfilePopup', 'seenRequestForFeedbackPopup', 'seenHomepage', 'sentMatchingTabCompletedEvent',
  'sentProfileTabCompletedEvent', 'seenDiscardJobPopup', 'hasSeenClaimModal', 'educationManuallyEdited',
]);

// Free-text profile fields: text (or null) of at most this many characters; links are web addresses.
const textLimits: Record<string, number> = {
  biography: fieldLimits.biography,
  phoneNumber: fieldLimits.phoneNumber,
  website: fieldLimits.website,
  github: fieldLimits.github,
  linkedInProfileURL: fieldLimits.linkedInProfileURL,
};
/**
 * Each of these is also a key of `textLimits`, since `checkText` measures the length before it
 * looks at the scheme.
 */
const linkFields = new Set(['website', 'github', 'linkedInProfileURL']);

// A scheme-less address ("github.com/ada") is a web address; any other scheme is refused.
function isWebAddress(value: string): boolean {
  // `github.com/ada` has no colon after a leading name, so no scheme is found and it passes;
  // `javascript:alert(1)` yields `javascript` and fails. Trimming first stops a leading space from
  // hiding the scheme.
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value.trim())?.[1]?.toLowerCase();
  return !scheme || scheme === 'http' || scheme === 'https';
}

/**
 * Null clears the field. Accepted text is returned exactly as sent, untrimmed.
 */
function checkText(field: string, value: unknown): string | null {
  if (value === null) return null;
  if (typeof value !== 'string') throw refuse(`${field} must be text`);
  if (value.length > textLimits[field]) throw refuse(`${field} can be at most ${textLimits[field]} characters`);
  // An empty text is let through so a candidate can remove the number. Otherwise it takes 9 to 20
  // digits and nothing else: `7700900123` passes, `7700 900123` does not.
  if (field === 'phoneNumber' && value !== '' && !/^\d{9,20}$/.test(value)) throw refuse('Please enter a valid phone number');
  if (linkFields.has(field) && value.trim() !== '') {
    if (!isWebAddress(value)) throw refuse(`${field} must be a web address`);
  }
  return value;
}

// The profile's lists: how many entries each may hold, and how long each text in an entry may be.
const highlightLimit = fieldLimits.highlight;
/**
 * Typed with plain string keys so the loops below can go through the limits by name.
 */
const historyTextLimits: Record<'employmentHistory' | 'education', Record<string, number>> = historyFieldLimits;
const historyDateFields = ['startDate', 'endDate'];
/**
 * Dates may be free words, so they are bounded by length and not parsed.
 */
const historyDateLimit = 100;

/**
 * Null means an empty list. The length is checked before callers walk the entries, so an oversized
 * list costs no further work.
 */
function checkList(field: string, value: unknown): unknown[] {
  if (value === null) return [];
  if (!Array.isArray(value)) throw refuse(`${field} must be a list`);
  if (value.length > listLimit) throw refuse(`${field} can hold at most ${listLimit} entries`);
  return value;
}

function checkHighlights(value: unknown): string[] {
  return checkList('highlights', value).map((text) => {
    if (typeof text !== 'string') throw refuse('highlights must be texts');
    if (text.length > highlightLimit) throw refuse(`A highlight can be at most ${highlightLimit} characters`);
    return text;
  });
}

/** History entries as stored: every text within its length, dates as text (a date or the candidate's own words). */
function checkHistory(field: 'employmentHistory' | 'education', value: unknown): Record<string, unknown>[] {
  const limits = historyTextLimits[field];
  return checkList(field, value).map((entry) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) throw refuse(`${field} entries must be records`);
    const record = entry as Record<string, unknown>;
    for (const [key, limit] of Object.entries(limits)) {
      const text = record[key];
      // A missing key is fine; the rebuilt entry below stores it as null.
      if (text === undefined || text === null) continue;
      if (typeof text !== 'string') throw refuse(`${key} must be text`);
      if (text.length > limit) throw refuse(`${key} can be at most ${limit} characters`);
      if (key.endsWith('Url') && !isWebAddress(text)) throw refuse(`${key} must be a web address`);
    }
    for (const key of historyDateFields) {
      const date = record[key];
      if (date !== undefined && date !== null && (typeof date !== 'string' || date.length > historyDateLimit)) throw refuse(`${key} must be a date as text`);
    }
    // Rebuilds the entry from known keys only, so extra keys in the input are dropped and every
    // stored entry has the same shape. Employment entries carry two keys more than education
    // entries.
    return Object.fromEntries([...Object.keys(limits), ...historyDateFields, ...(field === 'employmentHistory' ? ['workArea', 'contractType'] : [])].map((key) => [key, record[key] ?? null]));
  });
}

// Changes to these make the server rank the candidate's matches again.
const matchingFields = new Set(['techs', 'location', 'commuteDistance', 'preferences']);

/**
 * Preferences that hold reference records, with the list each one draws on; both sector fields
 * share one list. A key not named here is handled by the later branches of `mergePreferences`.
 */
const preferenceLists: Partial<Record<keyof Preferences, ReferenceListName>> = {
  roles: 'roles',
  experience: 'experienceLevels',
  sectors: 'sectors',
  sectorsBlacklisted: 'sectors',
  size: 'companySizeBrackets',
};

// Lists that keep a uid the reference list lacks: a sector retired since the candidate excluded it stays excluded.
const keepsUnknownUids = new Set<keyof Preferences>(['sectorsBlacklisted']);
/**
 * No reference list vouches for these uids, so their length is bounded here.
 */
const unknownUidLimit = 100;

/** The record for a uid the reference list lacks: the one the profile holds, else the uid alone. */
function unknownRecord(field: string, uid: string, weight: number, held: readonly WeightRecord[]): WeightRecord {
  if (uid.length === 0 || uid.length > unknownUidLimit) throw refuse(`Unknown ${field} entry ${JSON.stringify(uid)}`);
  const record = held.find((entry) => entry.uid === uid);
  // A held record keeps its name and order but takes the weight of this update. With `crypto` on
  // the profile the name `Crypto` survives; a uid held nowhere gets an empty name.
  return record ? { ...record, weight } : { uid, name: '', weight, order: 0, group: null, groupUid: null, tags: [], image: null };
}

/**
 * `held` is also a switch: when it is given, unknown uids are kept and the list length is capped;
 * when it is left out, an unknown uid is refused.
 */
function expandList(lists: ReferenceLists, list: ReferenceListName, value: unknown, field: string, held?: readonly WeightRecord[]): WeightRecord[] {
  if (!Array.isArray(value)) throw refuse(`${field} must be a list`);
  if (held && value.length > listLimit) throw refuse(`${field} can hold at most ${listLimit} entries`);
  return value.map((entry) => {
    // An entry is either a bare uid such as `'go'` or a record such as `{ uid: 'go', weight: 0.1
    // }`. A bare uid, or a record without a numeric weight, counts as weight 1.
    const uid = typeof entry === 'string' ? entry : (entry as { uid?: unknown })?.uid;
    const weight = typeof entry === 'object' && entry && typeof (entry as { weight?: unknown }).weight === 'number' ? (entry as { weight: number }).weight : 1;
    const known = typeof uid === 'string' ? expandUid(lists, list, uid, weight) : null;
    // The reference list is asked first, so a listed sector gets its current record even when the
    // profile holds an older one.
    const found = known ?? (held && typeof uid === 'string' ? unknownRecord(field, uid, weight, held) : null);
    if (!found) throw refuse(`Unknown ${field} entry ${JSON.stringify(uid)}`);
    if (weight < 0 || weight > 1) throw refuse(`${field} weights must be between 0 and 1`);
    return found;
  });
}

/**
 * Used for both names, while the limits test reads `lastName` separately, so the two entries in
 * `fieldLimits` have to stay equal.
 */
const nameLimit = fieldLimits.firstName;
const emailLimit = fieldLimits.contactEmail;
const emailShape = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

// A contact address must reach the candidate: Apple's relay addresses are what it stands in for.
function checkContactEmail(value: unknown): string | null {
  if (value === null || value === '') return null;
  if (typeof value !== 'string') throw refuse('contactEmail must be text');
  // Trimmed before the checks, so the length counts only what is stored.
  const address = value.trim();
  if (address.length > emailLimit || !emailShape.test(address) || hiddenCharacters.test(address) || /@privaterelay\.appleid\.com$/i.test(address)) {
    throw refuse('Please enter a valid email address');
  }
  return address;
}

// A photo is one the candidate uploaded to this server's own photo store, or "deleted".
function checkPhoto(value: unknown, userId: string, origin: string | undefined): string | null {
  if (value === null || value === 'deleted') return value;
  let address: URL | null = null;
  try {
    // `new URL` throws on text that is not an absolute address; the catch turns that into null, so
    // it ends in the same refusal as a wrong address.
    address = typeof value === 'string' ? new URL(value) : null;
  } catch {
    address = null;
  }
  // The slash after the user id matters: without it the id `ab` would also match the folder of
  // `abc`.
  const own = address && /^https?:$/.test(address.protocol) && address.pathname.startsWith(`/files/photo/${userId}/`) && (!origin || address.origin === origin);
  if (!own || (value as string).length > 2048) throw refuse('photo must be an address of an uploaded photo');
  return value as string;
}

function checkLocation(value: unknown) {
  if (value === null) return null;
  // Only the point is checked, because a location without usable coordinates has no position to
  // work with.
  if (!value || typeof value !== 'object' || !validPoint((value as { point?: unknown }).point)) throw refuse('location needs a point with a latitude and a longitude');
  return value;
}

function mergePreferences(lists: ReferenceLists, stored: Preferences, update: unknown): Preferences {
  if (update === null || typeof update !== 'object' || Array.isArray(update)) throw refuse('preferences must be a record');
  // A copy, so keys the update does not name keep their values and `stored` stays untouched.
  const next: Preferences = { ...stored };
  for (const [key, value] of Object.entries(update as Record<string, unknown>)) {
    const list = preferenceLists[key as keyof Preferences];
    if (list) {
      // Taken from the stored preferences, not from `next`, so the names come from the profile as
      // it was before this update.
      const held = keepsUnknownUids.has(key as keyof Preferences) ? ((stored[key as keyof Preferences] as WeightRecord[] | null | undefined) ?? []) : undefined;
      (next as Record<string, unknown>)[key] = value === null ? (key === 'experience' ? null : []) : expandList(lists, list, value, key, held);
    } else if (key === 'visibleToEmployers') {
      next.visibleToEmployers = value as Preferences['visibleToEmployers'];
      // Derived here so that the two fields agree: a window means visible, null means not.
      next.visibleStatus = value !== null;
    } else if ((key === 'desiredSalary' || key === 'desiredDayRate') && value !== null && (!Number.isInteger(value) || (value as number) < 0)) {
      throw refuse(`${key} must be a whole number of pounds`);
    } else if (key === 'currentRole' && value !== null && (typeof value !== 'string' || value.length > fieldLimits.currentRole)) {
      throw refuse(`currentRole can be at most ${fieldLimits.currentRole} characters`);
    } else {
      // Valid salaries, day rates and current roles end up here too, since the branches above
      // match only their bad values. A `desiredSalary` of 60000 or null falls through to this
      // line, while -5 is refused earlier.
      (next as Record<string, unknown>)[key] = value;
    }
  }
  return next;
}

/**
 * The user after an `editUser` update: keys present change, lists are replaced whole, `preferences` merges key by key,
 * uids become reference records. Throws before changing anything when a value is refused.
 */
export function applyUserUpdate(lists: ReferenceLists, user: UserRecord, update: Update, now: string, { origin }: { origin?: string } = {}): UserRecord {
  // A shallow copy: lists and nested records are still shared with the stored user, so the cases
  // below must replace them and never change them in place.
  const next: UserRecord = { ...user };
  for (const [key, value] of Object.entries(update)) {
    switch (key) {
      case 'firstName':
      case 'lastName': {
        // Anything that is not text becomes empty and gets the same refusal as a blank name.
        const text = typeof value === 'string' ? value.trim() : '';
        if (!text) throw refuse(`${key === 'firstName' ? 'First' : 'Last'} name cannot be empty`);
        if (text.length > nameLimit) throw refuse(`${key === 'firstName' ? 'First' : 'Last'} name can be at most ${nameLimit} characters`);
        next[key] = text;
        break;
      }
      case 'biography':
      case 'phoneNumber':
      case 'website':
      case 'github':
      case 'linkedInProfileURL':
        (next as Record<string, unknown>)[key] = checkText(key, value);
        break;
      case 'contactEmail':
        next.contactEmail = checkContactEmail(value);
        break;
      case 'photo':
        next.photo = checkPhoto(value, user.id, origin);
        break;
      case 'techs':
        next.techs = value === null ? [] : expandList(lists, 'techs', value, 'techs');
        break;
      case 'location':
        next.location = checkLocation(value) as UserRecord['location'];
        break;
      case 'commuteDistance':
        if (value !== null && (!Number.isInteger(value) || (value as number) < 0)) throw refuse('commuteDistance must be whole metres');
        next.commuteDistance = value as number | null;
        break;
      case 'preferences':
        next.preferences = mergePreferences(lists, user.preferences, value);
        break;
      case 'highlights':
        next.highlights = checkHighlights(value);
        break;
      case 'employmentHistory':
      case 'education':
        (next as Record<string, unknown>)[key] = checkHistory(key, value);
        break;
      case 'securityClearance':
        // Later spreads win: empty defaults, then what the profile holds, then the update. A
        // profile without a clearance record so ends up with all four default keys.
        next.securityClearance = value === null ? null : { level: [], mightHaveClearance: null, potentiallyClearable: null, previouslyCleared: null, ...user.securityClearance, ...(value as object) };
        break;
      default:
        if (plainFields.has(key)) (next as Record<string, unknown>)[key] = value;
        // Fields the candidate cannot set (e-mail, role, ids) are ignored.
        break;
    }
  }
  next.updated = now;
  // Goes by which keys are present, not by whether a value differs: sending the same `techs` again
  // still moves the stamp.
  if (Object.keys(update).some((key) => matchingFields.has(key))) next.updatedMatches = now;
  return next;
}
