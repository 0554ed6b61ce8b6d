import type { LocationRecord, Maybe } from 'utilities';
import type { PayRecord } from '../../controls/payTypes';

// Loose shapes of the records the cards read: every field may be absent or null, so the generated
// API types, cached records and gallery fixtures all fit them.

export type CardWeight = { uid?: Maybe<string>; name?: Maybe<string>; weight?: Maybe<number>; order?: Maybe<number> };

export type CardPerson = { name?: Maybe<string>; title?: Maybe<string>; photo?: Maybe<string>; started?: unknown };

export type CardMatch = {
  finalWeight?: Maybe<number>;
  matchExplanation?: Maybe<readonly Maybe<string>[]>;
  closestLocation?: Maybe<LocationRecord>;
};

export type CardJobCompany = {
  name?: Maybe<string>;
  uid?: Maybe<string>;
  logo?: Maybe<string>;
  onboarded?: Maybe<boolean>;
  culture?: Maybe<{ benefits?: Maybe<readonly Maybe<CardWeight>[]> }>;
  glassdoor?: Maybe<{ ceoName?: Maybe<string>; ceoPhoto?: Maybe<string> }>;
  techAnalysis?: Maybe<{ cto?: Maybe<CardPerson> }>;
};

/** The fields of a `Job` that the job card, its sections, its container and the tile read. */
export type CardJob = {
  id: string;
  name?: Maybe<string>;
  companyId?: Maybe<string>;
  active?: Maybe<boolean>;
  /** The server sends a flag or a date here; any present value means expired. */
  expired?: unknown;
  boosted?: Maybe<boolean>;
  created?: Maybe<string>;
  updated?: Maybe<string>;
  contractType?: Maybe<string>;
  jobType?: Maybe<string>;
  salary?: Maybe<PayRecord>;
  dayRate?: Maybe<PayRecord>;
  experience?: Maybe<readonly Maybe<CardWeight>[]>;
  techs?: Maybe<readonly Maybe<CardWeight>[]>;
  locations?: Maybe<readonly Maybe<LocationRecord>[]>;
  description?: Maybe<string>;
  descriptionRichText?: Maybe<string>;
  inTarnwick?: Maybe<boolean>;
  usersRejectedFromRole?: Maybe<readonly Maybe<string>[]>;
  match?: Maybe<CardMatch>;
  company?: Maybe<CardJobCompany>;
};

/** A weighted item that has its uid, as lists of technologies and benefits need. */
export type KeyedWeight = CardWeight & { uid: string };

/** The entries of a list that are present and carry a uid. */
export function keyedWeights(list: Maybe<readonly Maybe<CardWeight>[]>): KeyedWeight[] {
  return (list ?? []).filter((item): item is KeyedWeight => typeof item?.uid === 'string' && item.uid !== '');
}

/** The present entries of a list. */
export function present<T>(list: Maybe<readonly Maybe<T>[]>): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}
