/*
 * Answers the job and company lists from the in-memory store. Each list reads its filter and
 * search words first, refusing input that is too large, then selects records, works out one sort
 * key per record where the sort needs it, orders the result and cuts the page last. The order ends
 * in a comparison of ids, which keeps pages consistent from one request to the next. Nothing in
 * the store is changed: the selection makes a new array, and that is what gets sorted.
 */
import { refuse } from './errors';
import { distanceInMetres, validPoint } from '../seed/geography';
import { inExcludedSector, matchCompany, matchJob } from './matching';
import type { CompanyRecord, JobRecord, UserRecord } from '../records';
import type { Store } from '../store';

export type Pagination = { skip?: number | null; limit?: number | null };

/**
 * A field that is null, missing, false or an empty list sets no condition. The record may come
 * from unchecked JSON, so these types are a promise and not a guarantee, and the code below tests
 * list and number fields before using them.
 */
export type Filter = {
  techStack?: string[] | null;
  sector?: string[] | null;
  roles?: string[] | null;
  roleGroups?: string[] | null;
  experience?: string[] | null;
  employees?: string[] | null;
  jobType?: string[] | null;
  contractType?: string[] | null;
  location?: { point?: unknown } | null;
  distance?: number | null;
  salary?: { min?: number | null; max?: number | null } | null;
  hideJobsWithoutSalary?: boolean | null;
  visaRequired?: boolean | null;
  founded?: number | null;
  name?: string | null;
  uid?: string | null;
};

/**
 * Flags left out count as false, which by default hides closed, draft, deleted, discarded and
 * turned-down roles.
 */
export type JobListArgs = {
  companyId?: string | null;
  filter?: Filter | null;
  filterJSON?: string | null;
  tech?: string | null;
  discarded?: boolean | null;
  inTarnwick?: boolean | null;
  applied?: boolean | null;
  includeExpired?: boolean | null;
  includeUnsuccessfulApplications?: boolean | null;
  includeDraft?: boolean | null;
  searchString?: string | null;
  pagination?: Pagination | null;
  sort?: string | null;
  sortOrder?: string | null;
  onboarded?: boolean | null;
  deleted?: boolean | null;
};

export type CompanyListArgs = {
  filter?: Filter | null;
  filterJSON?: string | null;
  searchString?: string | null;
  onboarded?: boolean | null;
  inTarnwick?: boolean | null;
  tech?: string | null;
  website?: string | null;
  spotlight?: boolean | null;
  spotlightRemote?: boolean | null;
  pagination?: Pagination | null;
  sort?: string | null;
};

/** Rows a list answers when its `pagination` gives no limit. */
export const defaultPageSize = 10;

/** The page of a stable list; past the end it is empty. */
export function paginate<T>(items: T[], pagination: Pagination | null | undefined): T[] {
  // Null and missing both fall back to the default, but a given 0 is kept, so a limit of 0 is
  // refused below and not quietly turned into 10.
  const skip = pagination?.skip ?? 0;
  const limit = pagination?.limit ?? defaultPageSize;
  // isInteger also rejects fractions, NaN and Infinity, which slice would otherwise round or
  // accept.
  if (!Number.isInteger(skip) || skip < 0) throw refuse('pagination.skip must be a whole number of 0 or more');
  if (!Number.isInteger(limit) || limit < 1) throw refuse('pagination.limit must be a whole number of 1 or more');
  // A skip of 20 with a limit of 10 gives the rows at 20 to 29, or fewer at the end of the list.
  return items.slice(skip, skip + limit);
}

/**
 * The most a list's search may hold, far past what anyone types in the app's search box: every word is looked
 * for in every record's text, so a longer search would hold the server for every other request.
 */
export const searchLimits = { characters: 500, words: 30, filterEntries: 500 };

/** A search text or a filter's name, refused past the bound before any record is looked at. */
function boundedText(text: string, what: string): string {
  // A text of exactly 500 characters passes and one of 501 is refused.
  if (text.length > searchLimits.characters) throw refuse(`${what} has more than ${searchLimits.characters} characters`);
  return text;
}

/** The filter record, from `filter` or else the JSON text of `filterJSON`, refused when it is larger than any the app sends. */
export function readFilter(filter: Filter | null | undefined, filterJSON: string | null | undefined): Filter {
  // When both are given, filter wins and the JSON text is not even parsed.
  const read = filter ?? parseFilter(filterJSON);
  // Each entry of a list is compared with every record's own.
  for (const [key, value] of Object.entries(read)) {
    // Goes by value and not by a list of known fields, so a list under any key in the JSON is
    // bounded too.
    if (Array.isArray(value) && value.length > searchLimits.filterEntries) throw refuse(`The filter's ${key} has more than ${searchLimits.filterEntries} entries`);
  }
  if (typeof read.name === 'string') boundedText(read.name, "The filter's name");
  return read;
}

function parseFilter(filterJSON: string | null | undefined): Filter {
  // Missing and empty text both mean no filter.
  if (!filterJSON) return {};
  try {
    const parsed: unknown = JSON.parse(filterJSON);
    if (parsed === null) return {};
    // An array or a bare value is valid JSON but not a record. The error thrown here is caught
    // just below, so it gives the same refusal as text that does not parse.
    if (typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
    return parsed as Filter;
  } catch {
    throw refuse('filterJSON must be the JSON text of a filter record');
  }
}

/**
 * An empty list means no condition, not a condition that nothing meets. The array check matters
 * because parsed JSON can hold something else under the field.
 */
const has = (list: string[] | null | undefined) => Array.isArray(list) && list.length > 0;
/**
 * True when one item matches one wanted uid, so the values within a list are alternatives. Items
 * without a group are skipped when groupUid is the key.
 */
const anyUid = (items: { uid: string; groupUid?: string | null }[], wanted: string[], key: 'uid' | 'groupUid' = 'uid') =>
  items.some((item) => item[key] !== null && item[key] !== undefined && wanted.includes(item[key] as string));

/** A search's distinct words, each looked for once. */
function words(search: string | null | undefined): string[] {
  // The length is checked before the text is split. Lowercasing comes before the Set so that
  // Copper and copper count as one word, and filter(Boolean) drops the empty pieces that outer
  // spaces leave. A blank search gives an empty list.
  const distinct = [...new Set(boundedText(search ?? '', 'The search').toLowerCase().split(/\s+/).filter(Boolean))];
  if (distinct.length > searchLimits.words) throw refuse(`The search has more than ${searchLimits.words} different words`);
  return distinct;
}

function matchesWords(texts: string[], wanted: string[]): boolean {
  // The texts are joined, so each word may be found in a different one. Matching is by part of a
  // word, so java also finds javascript.
  const haystack = texts.join(' ').toLowerCase();
  return wanted.every((word) => haystack.includes(word));
}

function payRange(job: JobRecord): { min: number; max: number } | null {
  // Contract work has no salary range here, whatever its salary field holds.
  const pay = job.contractType === 'CONTRACT' ? null : job.salary;
  if (!pay || pay.type === 'PRIVATE') return null;
  // A single figure becomes a range with equal ends, so callers compare every kind of pay in the
  // same way.
  return pay.type === 'RANGE' ? { min: pay.min, max: pay.max } : { min: pay.value, max: pay.value };
}

function withinDistance(points: unknown[], filter: Filter): boolean {
  const centre = validPoint(filter.location?.point);
  // Without a valid centre, or with a distance that is missing or 0, there is no limit and
  // everything passes.
  if (!centre || !filter.distance) return true;
  // One location in range is enough. A record with no valid location fails once a limit applies.
  return points.some((point) => {
    const valid = validPoint(point);
    return valid !== null && distanceInMetres(centre, valid) <= (filter.distance ?? 0);
  });
}

/**
 * Every condition set must hold, while the values inside one list are alternatives. A job whose
 * company is not found fails the sector, size and visa conditions, since nothing shows that it
 * meets them.
 */
export function jobPassesFilter(job: JobRecord, company: CompanyRecord | undefined, filter: Filter): boolean {
  if (has(filter.techStack) && !anyUid(job.techs, filter.techStack!)) return false;
  if (has(filter.roles) && !anyUid(job.roles, filter.roles!)) return false;
  if (has(filter.roleGroups) && !anyUid(job.roles, filter.roleGroups!, 'groupUid')) return false;
  if (has(filter.experience) && !anyUid(job.experience, filter.experience!)) return false;
  if (has(filter.jobType) && !filter.jobType!.includes(job.jobType)) return false;
  if (has(filter.contractType) && !filter.contractType!.includes(job.contractType)) return false;
  if (has(filter.sector) && !(company && anyUid(company.sectors, filter.sector!))) return false;
  if (has(filter.employees) && !(company && filter.employees!.includes(company.sizeBracket))) return false;
  if (filter.visaRequired && !company?.overview.visaSponsorship) return false;
  const pay = payRange(job);
  // Contract roles are dropped here too, because payRange gives null for them.
  if (filter.hideJobsWithoutSalary && (!pay || (job.salary && !job.salary.visible))) return false;
  // The ranges need only overlap: pay of 40000 to 60000 passes a minimum of 55000. A job with no
  // public pay is kept, as there is nothing to compare.
  if (filter.salary && pay) {
    if (typeof filter.salary.min === 'number' && pay.max < filter.salary.min) return false;
    if (typeof filter.salary.max === 'number' && pay.min > filter.salary.max) return false;
  }
  // Remote roles are open wherever the candidate is.
  if (job.jobType !== 'REMOTE_ONLY' && !withinDistance(job.locations.map((l) => l.point), filter)) return false;
  return true;
}

/**
 * Expects the open roles of this company. Roles and experience are judged by those, so a company
 * with none fails either condition.
 */
export function companyPassesFilter(company: CompanyRecord, jobs: JobRecord[], filter: Filter, now: number): boolean {
  if (has(filter.techStack) && !anyUid(company.techs, filter.techStack!)) return false;
  if (has(filter.sector) && !anyUid(company.sectors, filter.sector!)) return false;
  if (has(filter.employees) && !filter.employees!.includes(company.sizeBracket)) return false;
  // Either the company's own way of working or that of one open role is enough.
  if (has(filter.jobType) && !filter.jobType!.some((type) => type === company.remoteType || jobs.some((job) => job.jobType === type))) return false;
  if (has(filter.roles) && !jobs.some((job) => anyUid(job.roles, filter.roles!))) return false;
  if (has(filter.experience) && !jobs.some((job) => anyUid(job.experience, filter.experience!))) return false;
  if (filter.visaRequired && !company.overview.visaSponsorship) return false;
  // founded is a greatest age in years: with 5, a company founded 9 calendar years before now is
  // dropped. The year is taken in UTC, so the result does not depend on the server's time zone.
  if (typeof filter.founded === 'number' && new Date(now).getUTCFullYear() - Number(company.founded) > filter.founded) return false;
  if (filter.name && !company.name.toLowerCase().includes(filter.name.toLowerCase())) return false;
  if (filter.uid && company.uid !== filter.uid) return false;
  if (!withinDistance(company.locations.map((l) => l.point), filter)) return false;
  return true;
}

/**
 * Settles ties so that no two records compare as equal. Without it a record could move between
 * pages when the store's order changes.
 */
const byId = <T extends { id: string }>(a: T, b: T) => a.id.localeCompare(b.id);
/**
 * Compares dates as text, latest first. A missing date counts as empty text and comes last.
 */
const newest = (a: string | null, b: string | null) => (b ?? '').localeCompare(a ?? '');

function nearest(points: unknown[], from: { latitude: number; longitude: number } | null): number {
  // Infinity places records with no measurable distance after all the others.
  if (!from) return Number.POSITIVE_INFINITY;
  return points.reduce<number>((best, point) => {
    const valid = validPoint(point);
    return valid ? Math.min(best, distanceInMetres(from, valid)) : best;
  }, Number.POSITIVE_INFINITY);
}

const isOpen = (job: JobRecord) => job.active && !job.expired;

/**
 * The viewer may be null when nobody is signed in. Nothing is then collected, rejected or
 * discarded, and a sort by match falls back to newest.
 */
export function listJobs(store: Store, viewer: UserRecord | null, args: JobListArgs): JobRecord[] {
  const filter = readFilter(args.filter, args.filterJSON);
  // Looked up as the jobs need them: the store also holds thousands of employers that have no roles.
  const companies = new Map<string, CompanyRecord | undefined>();
  const companyOf = (id: string) => {
    // Uses has and not the value, so a company that was looked for and not found is remembered as
    // well and not searched for again.
    if (!companies.has(id)) companies.set(id, store.companies.find((company) => company.id === id));
    return companies.get(id);
  };
  // Entries without a job id are followed companies and do not belong in a job list.
  const mine = viewer ? store.collection.filter((entry) => entry.userId === viewer.id && entry.jobId) : [];
  const collected = new Map(mine.map((entry) => [entry.jobId as string, entry]));
  const rejected = new Set(viewer ? store.rejections.filter((r) => r.userId === viewer.id).map((r) => r.jobId) : []);
  const isDiscarded = (job: JobRecord) => viewer !== null && store.discarded.has(`${viewer.id}:${job.id}`);
  const search = words(args.searchString);
  // The collection and a company's own page also show roles that have closed.
  const showClosed = Boolean(args.includeExpired || args.inTarnwick || args.companyId || args.discarded);

  // A job must pass every line. The cheap flags come first, and the text search and the filter
  // come last.
  const found = store.jobs.filter((job) => {
    const company = companyOf(job.companyId);
    if (job.deleted && !args.deleted) return false;
    if (job.draft && !args.includeDraft) return false;
    if (!showClosed && !isOpen(job)) return false;
    if (args.companyId && job.companyId !== args.companyId) return false;
    if (args.onboarded && !company?.onboarded) return false;
    if (args.tech && !job.techs.some((tech) => tech.uid === args.tech)) return false;
    if (args.inTarnwick && !collected.has(job.id)) return false;
    // An entry counts as an application once its contact flag is on; a job that is merely saved
    // does not.
    if (args.applied && !collected.get(job.id)?.contact) return false;
    // When asked for, just the discarded jobs are listed. Otherwise they are hidden, except in the
    // collection, where a saved job stays visible even if it was discarded.
    if (args.discarded ? !isDiscarded(job) : isDiscarded(job) && !args.inTarnwick) return false;
    if (!args.includeUnsuccessfulApplications && rejected.has(job.id)) return false;
    if (search.length && !matchesWords([job.name, company?.name ?? '', ...job.techs.map((t) => t.name), ...job.roles.map((r) => r.name)], search)) return false;
    return jobPassesFilter(job, company, filter);
  });

  // The place chosen in the filter comes before the viewer's own location.
  const from = validPoint(filter.location?.point) ?? validPoint(viewer?.location?.point);
  const sort = args.sort ?? 'match';
  // Weights and distances are worked out once per job before sorting, because the comparison below
  // runs many times for each job.
  const key = new Map<string, number>();
  if (sort === 'match' && viewer) for (const job of found) key.set(job.id, matchJob(viewer, job).finalWeight);
  if (sort === 'distance') for (const job of found) key.set(job.id, nearest(job.locations.map((l) => l.point), from));
  const excluded = new Set(found.filter((job) => inExcludedSector(viewer, companyOf(job.companyId))).map((job) => job.id));
  found.sort((a, b) => {
    // Closed roles follow the open ones on a company page.
    if (isOpen(a) !== isOpen(b)) return isOpen(a) ? -1 : 1;
    // Roles in a sector the candidate excluded follow every other, in any order.
    if (excluded.has(a.id) !== excluded.has(b.id)) return excluded.has(a.id) ? 1 : -1;
    // Reached only for two jobs in the same group, so the chosen sort never mixes open with closed
    // roles or excluded with other sectors.
    let order = 0;
    if (sort === 'match' && viewer) order = (key.get(b.id) ?? 0) - (key.get(a.id) ?? 0);
    else if (sort === 'distance') order = (key.get(a.id) ?? 0) - (key.get(b.id) ?? 0) || 0;
    else if (sort === 'updated') order = newest(a.updated ?? a.created, b.updated ?? b.created);
    else order = newest(a.created, b.created);
    if (Number.isNaN(order)) order = 0;
    // Ascending order reverses the chosen sort alone. The groups above and the tie-break by id
    // keep their direction, and a distance list is nearest first either way.
    if (args.sortOrder === 'asc' && sort !== 'distance') order = -order;
    return order || byId(a, b);
  });
  // The page is cut after sorting, since cutting earlier would order just a part of the matches.
  return paginate(found, args.pagination);
}

/** Each company's open roles, from one pass over the catalogue. */
export function openJobsByCompany(jobs: JobRecord[]): Map<string, JobRecord[]> {
  // A company without open roles gets no entry, so callers must supply an empty list themselves.
  const open = new Map<string, JobRecord[]>();
  for (const job of jobs) {
    if (!isOpen(job) || job.deleted) continue;
    const held = open.get(job.companyId);
    if (held) held.push(job);
    else open.set(job.companyId, [job]);
  }
  return open;
}

export function listCompanies(store: Store, viewer: UserRecord | null, args: CompanyListArgs): CompanyRecord[] {
  const filter = readFilter(args.filter, args.filterJSON);
  // Built once and used both for filtering and for the match weight, which saves a pass over all
  // jobs for each company.
  const openJobs = openJobsByCompany(store.jobs);
  // Just the entries without a job id: saving one role does not count as following its company.
  const collected = new Set(viewer ? store.collection.filter((e) => e.userId === viewer.id && !e.jobId).map((e) => e.companyId) : []);
  const search = words(args.searchString);

  const found = store.companies.filter((company) => {
    if (args.onboarded && !company.onboarded) return false;
    if (args.spotlight && !company.spotlight) return false;
    if (args.spotlightRemote && !company.spotlightRemote) return false;
    if (args.inTarnwick && !collected.has(company.id)) return false;
    if (args.tech && !company.techs.some((tech) => tech.uid === args.tech)) return false;
    if (args.website && !company.website.includes(args.website)) return false;
    // The description is searched here as well, so a word can match text that does not appear in
    // the company's name.
    if (search.length && !matchesWords([company.name, company.description, ...company.techs.map((t) => t.name), ...company.sectors.map((s) => s.name)], search)) return false;
    // The time comes from the store's options and not from the system clock, so results that
    // depend on a company's age can be repeated.
    return companyPassesFilter(company, openJobs.get(company.id) ?? [], filter, store.options.now);
  });

  const from = validPoint(filter.location?.point) ?? validPoint(viewer?.location?.point);
  // Unlike jobs, companies are sorted by their last update unless the request says otherwise.
  const sort = args.sort ?? 'updated';
  const key = new Map<string, number>();
  if (sort === 'match' && viewer) for (const c of found) key.set(c.id, matchCompany(viewer, c, openJobs.get(c.id) ?? []));
  if (sort === 'distance') for (const c of found) key.set(c.id, nearest(c.locations.map((l) => l.point), from));
  // Worked out before sorting, so the comparison is a quick lookup by id.
  const excluded = new Set(found.filter((company) => inExcludedSector(viewer, company)).map((company) => company.id));
  found.sort((a, b) => {
    // Companies in a sector the candidate excluded follow every other, in any order.
    if (excluded.has(a.id) !== excluded.has(b.id)) return excluded.has(a.id) ? 1 : -1;
    let order = 0;
    // With no viewer there are no weights, so a sort by match ends in the last branch and goes by
    // last update.
    if (sort === 'match' && viewer) order = (key.get(b.id) ?? 0) - (key.get(a.id) ?? 0);
    else if (sort === 'distance') order = (key.get(a.id) ?? 0) - (key.get(b.id) ?? 0) || 0;
    else if (sort === 'created' || sort === 'newest') order = newest(a.created, b.created);
    else if (sort === 'partnersAndGlassdoor') order = Number(b.onboarded) - Number(a.onboarded) || b.glassdoor.rating - a.glassdoor.rating;
    else if (sort === 'benefits') order = b.culture.benefits.length - a.culture.benefits.length;
    else order = newest(a.updated, b.updated);
    if (Number.isNaN(order)) order = 0;
    // An order of 0 falls through to the id, as in the job list.
    return order || byId(a, b);
  });
  return paginate(found, args.pagination);
}
