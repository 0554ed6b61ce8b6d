/*
 * Turns a raw filter record and the loaded reference lists into the labelled chips of the tags
 * row, and a sort order into the sort chip's words. List, number, place and salary values first
 * pass through readers that treat a value of the wrong type as not set. Labels then go through one
 * local `add`, and the order of those calls is the order of the chips on screen.
 */
import { formatFounded, toMiles } from 'utilities';
import { calcVal } from './calcVal';
import { locationOf, numberOf, salaryOf, uidList } from './filterValues';
import { tagGenLabel } from './tagGenLabel';

type Entry = { uid: string; name?: string | null; group?: string | null; groupUid?: string | null; order?: number | null };

export type FilterTagLists = {
  techs: readonly Entry[];
  sectors: readonly Entry[];
  roles: readonly Entry[];
  experienceLevels: readonly Entry[];
  companySizeBrackets: readonly Entry[];
  jobTypesAsWeight: readonly Entry[];
  contractTypesAsWeight: readonly Entry[];
};

export type FilterChip = { key: string; label: string };

const salaryTop = 150000;

/** The chips of the tags row after the sort and refine chips, left to right, one per filter value that is set. */
export function filterTagChips(filters: Record<string, unknown>, lists: FilterTagLists): FilterChip[] {
  const chips: FilterChip[] = [];
  // An empty label adds nothing, which is how unset filters drop out: `tagGenLabel` gives null for
  // an empty list, and a place with neither name nor description gives ''.
  const add = (key: string, label: string | null) => {
    if (label) chips.push({ key, label });
  };
  // A bracket with only a maximum gets no chip, while a minimum of 0 counts as set because the
  // test is against null.
  const salary = salaryOf(filters.salary);
  // A bracket stored with a minimum only reaches the top of the scale.
  if (salary?.min != null) add('salary', `${calcVal(salary.min)} - ${calcVal(salary.max ?? salaryTop)}`);
  add('techStack', tagGenLabel(uidList(filters.techStack), lists.techs, 'techs'));
  add('sector', tagGenLabel(uidList(filters.sector), lists.sectors, 'sectors'));
  add('roles', tagGenLabel(uidList(filters.roles), lists.roles, 'roles'));
  // Looks in the same roles list, but 'group' makes the lookup match `groupUid` instead of `uid`.
  add('roleGroups', tagGenLabel(uidList(filters.roleGroups), lists.roles, 'role groups', 'group'));
  const levels = lists.experienceLevels.filter((level) => level.order != null);
  add('experience', tagGenLabel(uidList(filters.experience), levels, 'experience levels'));
  const location = locationOf(filters.location);
  if (location) add('location', location.name || location.description || '');
  // A distance of 0 gives no chip, unlike `founded` below, where 0 still counts as a value.
  const distance = numberOf(filters.distance);
  if (distance) add('distance', `${Math.round(toMiles(distance))}MI`);
  add('jobType', tagGenLabel(uidList(filters.jobType), lists.jobTypesAsWeight, 'remote preferences'));
  // Exactly one contract type gets a chip; none or several add nothing, and a uid the list lacks
  // reads 'either'.
  const contract = uidList(filters.contractType);
  if (contract.length === 1) add('contractType', lists.contractTypesAsWeight.find((item) => item.uid === contract[0])?.name || 'either');
  // Uids missing from the list go before counting, so one known and one unknown uid show the known
  // bracket's name, not '2 size brackets'.
  const sizes = uidList(filters.employees).filter((uid) => lists.companySizeBrackets.some((bracket) => bracket.uid === uid));
  add('employees', tagGenLabel(sizes, lists.companySizeBrackets, 'size brackets'));
  const founded = numberOf(filters.founded);
  if (founded !== null) add('founded', formatFounded(founded, 'Founded'));
  if (filters.hideJobsWithoutSalary === true) add('hideJobsWithoutSalary', 'Hide jobs without salary');
  if (filters.visaRequired === true) add('visaRequired', 'Visa sponsored');
  return chips;
}

/** The sort chip's words for the list's sort order. */
export function sortChipLabel(sortOrder: string | undefined, variant: string): string {
  if (sortOrder === 'created') return 'newest';
  if (sortOrder === 'distance') return 'closest';
  if (sortOrder === 'match') return 'for you';
  return variant === 'roles' ? 'for you' : 'updated';
}
