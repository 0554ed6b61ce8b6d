/*
 * Turns the segments of a listing path into a filter and an optional page. Segments are trimmed
 * and lower-cased, the type of the first one picks a case, and small readers each interpret the
 * segments from their own position on. Their partial results are merged, so one segment may be
 * read twice: the one after a role is tried both as a page and as a location. An absent segment
 * adds nothing, while an unrecognised one in a role or location position throws.
 */
import type { FilterLocation, FilterRecord } from './filterRecord';
import { cities } from './lists/cities';
import type { Maybe } from './types';

export type PathFilter = { filter: FilterRecord; page?: number };

type Role = { uid?: Maybe<string>; groupUid?: Maybe<string> };
type Segment = string | undefined;
type SegmentType = 'ROLE' | 'ROLE_GROUP' | 'TECH' | 'CONTRACT' | 'NONE' | 'PAGE';

const LEADING_WHOLE_NUMBER = /^[+-]?\d/;

/**
 * The comparison is exact and segments arrive lower-cased, so a role's uid must be lower case to
 * be found.
 */
const isRole = (segment: Segment, roles: readonly Role[]) => !!segment && roles.some((role) => role.uid === segment);
const isRoleGroup = (segment: Segment, roles: readonly Role[]) =>
  !!segment && roles.some((role) => !!role.groupUid && role.groupUid === segment);

/**
 * Known roles are tried before the fixed words and the page test, so a role whose uid starts with
 * a digit is still read as a role.
 */
function getType(segment: Segment, roles: readonly Role[]): SegmentType | undefined {
  if (!segment) return undefined;
  if (isRole(segment, roles)) return 'ROLE';
  if (isRoleGroup(segment, roles)) return 'ROLE_GROUP';
  if (segment === 'skills') return 'TECH';
  if (segment === 'contract-jobs') return 'CONTRACT';
  if (segment === 'roles') return 'NONE';
  if (LEADING_WHOLE_NUMBER.test(segment)) return 'PAGE';
  throw new Error(`Type not found: ${segment}`);
}

/** The page a segment names, when it starts with a non-zero whole number. */
function maybePageNum(segment: Segment): { page?: number } {
  const page = segment ? parseInt(segment, 10) : NaN;
  // The key is left out rather than set to undefined, because `merge` spreads left over right and
  // an undefined page would hide the right one. In ["backend", "london", "2"] the role reading
  // finds no page in "london", so the 2 from the location reading survives.
  return Number.isNaN(page) || page === 0 ? {} : { page };
}

function roleOrRoleGroupFilterOrPage(segments: readonly Segment[], roles: readonly Role[]): PathFilter {
  const [first, second] = segments;
  if (isRole(first, roles)) return { filter: { roles: [first as string] }, ...maybePageNum(second) };
  if (isRoleGroup(first, roles)) return { filter: { roleGroups: [first as string] }, ...maybePageNum(second) };
  if (first && LEADING_WHOLE_NUMBER.test(first)) return { filter: {}, ...maybePageNum(first) };
  if (first) throw new Error('Role or role group not found');
  return { filter: {} };
}

function city2location(uid: string): FilterLocation | undefined {
  const city = cities.find((entry) => entry.uid === uid);
  return city && { name: city.name, description: '', placeId: '', point: { longitude: city.long, latitude: city.lat } };
}

function locationFilterOrPage(segments: readonly Segment[]): PathFilter {
  const [first, second] = segments;
  if (!first) return { filter: {} };
  if (first === 'remote') return { filter: { jobType: ['REMOTE_ONLY'] }, ...maybePageNum(second) };
  const location = city2location(first);
  if (location) return { filter: { location }, ...maybePageNum(second) };
  if (LEADING_WHOLE_NUMBER.test(first)) return { filter: {}, page: parseInt(first, 10) };
  throw new Error('Location not found');
}

/** Combines two readings; where both set something, the left one wins. */
function merge(left: PathFilter, right: PathFilter): PathFilter {
  // The filters are spread key by key; otherwise the left `filter` would replace the right one
  // whole, and a role would drop the location.
  return { ...right, ...left, filter: { ...right.filter, ...left.filter } };
}

/**
 * The filter and page of a listing path such as ["backend", "london", "2"] or
 * ["skills", "react", "remote"]. Throws with a message for a path it cannot read.
 */
export function path2filter(path: readonly (string | null | undefined)[], roles: readonly Role[] = []): PathFilter {
  const segments = path.map((segment) => segment?.trim().toLowerCase());
  const [first, second] = segments;
  switch (getType(first, roles)) {
    case 'ROLE':
    case 'ROLE_GROUP':
      return merge(roleOrRoleGroupFilterOrPage(segments, roles), locationFilterOrPage(segments.slice(1)));
    case 'TECH':
      return merge({ filter: second ? { techStack: [second] } : {} }, locationFilterOrPage(segments.slice(2)));
    case 'CONTRACT':
      return merge(
        merge({ filter: { contractType: ['CONTRACT'] } }, roleOrRoleGroupFilterOrPage(segments.slice(1), roles)),
        locationFilterOrPage(segments.slice(2)),
      );
    case 'NONE':
      // Drops the leading "roles" and reads the rest as a path of its own: ["roles", "2"] becomes
      // ["2"], which is page 2.
      return path2filter(segments.slice(1), roles);
    case 'PAGE':
      return { filter: {}, ...maybePageNum(first) };
    default:
      return { filter: {} };
  }
}
