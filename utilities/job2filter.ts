import type { FilterRecord } from './filterRecord';
import { filter2searchparams } from './filter2searchparams';
import type { QueryParams } from './QueryParams';
import type { LocationRecord, Maybe } from './types';

export type SimilarJobSource = {
  contractType?: Maybe<string>;
  jobType?: Maybe<string>;
  roles?: Maybe<readonly { groupUid?: Maybe<string> }[]>;
  techs?: Maybe<readonly { uid: string; weight?: Maybe<number> }[]>;
  experience?: Maybe<readonly { uid: string }[]>;
  locations?: Maybe<readonly Maybe<LocationRecord>[]>;
};

/** The listing query of jobs similar to this one: its contract, role groups (or main techs), levels and place. */
export function job2filter(job: SimilarJobSource): QueryParams {
  const filter: { -readonly [K in keyof FilterRecord]: FilterRecord[K] } = {};
  if (job.contractType) filter.contractType = [job.contractType];
  const roles = job.roles ?? [];
  const techs = job.techs ?? [];
  if (roles.length === 0) {
    if (techs.some((tech) => (tech.weight ?? 0) > 0.5)) filter.techStack = techs.map((tech) => tech.uid);
  } else {
    filter.roleGroups = [...new Set(roles.map((role) => role.groupUid).filter((uid): uid is string => !!uid))];
  }
  const experience = job.experience ?? [];
  if (experience.length >= 2) filter.experience = experience.map((level) => level.uid);
  const locations = job.locations ?? [];
  const point = locations[0]?.point;
  const onSite = job.jobType === 'LOCAL_ONLY' || job.jobType === 'HYBRID';
  if (onSite && locations.length === 1 && point?.latitude && point.longitude) {
    filter.location = { ...locations[0], point: { ...point } };
  } else if (job.jobType) {
    filter.jobType = [job.jobType];
  }
  return filter2searchparams(filter);
}
