import { formatFounded, toMiles } from 'utilities';
import { calcVal } from './calcVal';
import { locationOf, numberOf, salaryOf, uidList, type FilterEntry } from './filterValues';

export type ActiveFilterLists = {
  jobTypesAsWeight: readonly FilterEntry[];
  techs: readonly FilterEntry[];
  roles: readonly FilterEntry[];
  sectors: readonly FilterEntry[];
  contractTypesAsWeight: readonly FilterEntry[];
  companySizeBrackets: readonly FilterEntry[];
  experienceLevels: readonly FilterEntry[];
};

/** One removable tag: the key it clears, and for a list the uid it takes out. */
export type ActiveFilterTag = { key: string; uid?: string; text: string };

// An item the reference list no longer holds is shown, and removed, by its uid.
const nameIn = (list: readonly FilterEntry[], uid: string) => list.find((item) => item.uid === uid)?.name || uid;

/** The sidebar's removable tags for the active filters and the search text, in their order. */
export function activeFilterTags(filters: Record<string, unknown>, lists: ActiveFilterLists, searchString = ''): ActiveFilterTag[] {
  const tags: ActiveFilterTag[] = [];
  const each = (key: string, name: (uid: string) => string) =>
    uidList(filters[key]).forEach((uid) => tags.push({ key, uid, text: name(uid) }));

  if (searchString) tags.push({ key: 'search', text: `"${searchString}"` });
  const location = locationOf(filters.location);
  if (location) tags.push({ key: 'location', text: location.name || location.description || '' });
  each('jobType', (uid) => nameIn(lists.jobTypesAsWeight, uid));
  const distance = numberOf(filters.distance);
  if (distance) tags.push({ key: 'distance', text: `${Math.round(toMiles(distance))} miles` });
  each('techStack', (uid) => nameIn(lists.techs, uid));
  each('roles', (uid) => nameIn(lists.roles, uid));
  each('roleGroups', (uid) => lists.roles.find((role) => role.groupUid === uid)?.group || uid);
  each('sector', (uid) => nameIn(lists.sectors, uid));
  const contract = uidList(filters.contractType);
  if (contract.length === 1) {
    tags.push({ key: 'contractType', text: lists.contractTypesAsWeight.find((item) => item.uid === contract[0])?.name || 'either' });
  }
  each('employees', (uid) => nameIn(lists.companySizeBrackets, uid));
  const founded = numberOf(filters.founded);
  if (founded !== null && founded >= 0) tags.push({ key: 'founded', text: formatFounded(founded, 'Founded') });
  if (filters.visaRequired != null) tags.push({ key: 'visaRequired', text: 'Visa sponsored' });
  const salary = salaryOf(filters.salary);
  if (salary?.min != null) tags.push({ key: 'salary', text: `${calcVal(salary.min)} - ${calcVal(salary.max ?? 150000)}` });
  if (filters.hideJobsWithoutSalary === true) tags.push({ key: 'hideJobsWithoutSalary', text: 'Visible salaries' });
  const levels = lists.experienceLevels.filter((level) => level.order != null);
  each('experience', (uid) => nameIn(levels, uid));
  return tags;
}

/** The write that removes a tag: a list loses the uid (null once it would be empty); any other key becomes null. */
export function removeTagWrite(filters: Record<string, unknown>, tag: ActiveFilterTag): [string, unknown] {
  if (tag.uid === undefined) return [tag.key, null];
  const list = uidList(filters[tag.key]);
  return [tag.key, list.length > 1 ? list.filter((uid) => uid !== tag.uid) : null];
}
