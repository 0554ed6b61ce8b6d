/** A place as the filter screens store it (the shape of the API's `Location`). */
export type FilterLocation = {
  placeId?: string | null;
  name?: string | null;
  description?: string | null;
  address?: Record<string, unknown> | null;
  point?: { latitude: number; longitude: number } | null;
};

export type FilterBracket = { min?: number | null; max?: number | null };

/** The criteria of the job and company lists; null means the criterion is not set. */
export type ListFilter = {
  name: string | null;
  uid: string | null;
  founded: number | null;
  contractType: string[] | null;
  investment: unknown;
  techStack: string[] | null;
  sector: string[] | null;
  employees: string[] | null;
  location: FilterLocation | null;
  distance: number | null;
  experience: string[] | null;
  salary: FilterBracket | null;
  jobType: string[] | null;
  visaRequired: boolean | null;
  roles: string[] | null;
  roleGroups: string[] | null;
  hideJobsWithoutSalary: boolean | null;
};

export type JobsFilter = ListFilter;
export type CompaniesFilter = ListFilter;

export const emptyJobsFilter: JobsFilter = Object.freeze({
  name: null,
  uid: null,
  founded: null,
  contractType: null,
  investment: null,
  techStack: null,
  sector: null,
  employees: null,
  location: null,
  distance: null,
  experience: null,
  salary: null,
  jobType: null,
  visaRequired: null,
  roles: null,
  roleGroups: null,
  hideJobsWithoutSalary: null,
});

export const emptyCompaniesFilter: CompaniesFilter = Object.freeze({
  uid: null,
  name: null,
  contractType: null,
  techStack: null,
  sector: null,
  investment: null,
  employees: null,
  location: null,
  distance: null,
  experience: null,
  roles: null,
  roleGroups: null,
  hideJobsWithoutSalary: null,
  salary: null,
  jobType: null,
  founded: null,
  visaRequired: null,
});

/** The employer-side candidate filter. */
export type UsersFilter = Record<(typeof usersFilterKeys)[number], unknown>;

export const usersFilterKeys = [
  'name',
  'uid',
  'techStackGroups',
  'location',
  'locations',
  'contractType',
  'distance',
  'experience',
  'salary',
  'jobType',
  'visaRequired',
  'verified',
  'visible',
  'roles',
  'hasCV',
  'inFinder',
  'attributes',
  'booleanSearch',
  'securityClearance',
  'vectorSearch',
] as const;

export const emptyUsersFilter: UsersFilter = Object.freeze(
  Object.fromEntries(usersFilterKeys.map((key) => [key, null])) as UsersFilter,
);
