import type { Maybe } from './types';

/** A place as a filter holds it. */
export type FilterLocation = {
  name?: Maybe<string>;
  description?: Maybe<string>;
  placeId?: Maybe<string>;
  address?: unknown;
  point?: Maybe<{ latitude?: Maybe<number>; longitude?: Maybe<number> }>;
};

/** The job and company lists' filter; an absent or null key does not filter. */
export type FilterRecord = {
  // A listing address can carry "true" here, which reads back as true.
  name?: Maybe<string | boolean>;
  uid?: Maybe<string | boolean>;
  founded?: Maybe<number>;
  contractType?: Maybe<readonly string[]>;
  investment?: unknown;
  techStack?: Maybe<readonly string[]>;
  sector?: Maybe<readonly string[]>;
  employees?: Maybe<readonly string[]>;
  location?: Maybe<FilterLocation>;
  distance?: Maybe<number>;
  experience?: Maybe<readonly string[]>;
  salary?: Maybe<{ min?: Maybe<number>; max?: Maybe<number> }>;
  jobType?: Maybe<readonly string[]>;
  visaRequired?: Maybe<boolean | string>;
  roles?: Maybe<readonly string[]>;
  roleGroups?: Maybe<readonly string[]>;
  hideJobsWithoutSalary?: Maybe<boolean | string>;
};

/** The filter keys whose values are lists, written as one parameter of blank-separated items. */
export const LIST_FILTER_KEYS = [
  'contractType',
  'employees',
  'experience',
  'investment',
  'jobType',
  'roleGroups',
  'roles',
  'sector',
  'techStack',
] as const;

/** The filter keys written as their plain text form. */
export const PLAIN_FILTER_KEYS = ['name', 'uid', 'founded', 'distance', 'visaRequired', 'hideJobsWithoutSalary'] as const;
