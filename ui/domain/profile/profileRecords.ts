import type { LocationRecord, Maybe } from 'utilities';

// Loose shapes of the profile values the sections, displays and forms read: every field may be absent or
// null, so generated API types, cached records, CV drafts and gallery fixtures all fit them.

export type ProfileWeight = {
  uid?: Maybe<string>;
  name?: Maybe<string>;
  weight?: Maybe<number>;
  order?: Maybe<number>;
  group?: Maybe<string>;
  groupUid?: Maybe<string>;
};

/** A weight that has its uid, as lists drawn by uid need. */
export type KeyedProfileWeight = ProfileWeight & { uid: string };

export type ProfileWeights = Maybe<readonly Maybe<ProfileWeight>[]>;

export type ProfileLocation = LocationRecord;

/** The entries of a list that are present and carry a uid. */
export function keyedProfileWeights(list: ProfileWeights): KeyedProfileWeight[] {
  return (list ?? []).filter((item): item is KeyedProfileWeight => typeof item?.uid === 'string' && item.uid !== '');
}

/** The text entries of a list, without gaps. */
export function presentTexts(list: Maybe<readonly Maybe<string>[]>): string[] {
  return (list ?? []).filter((item): item is string => typeof item === 'string' && item !== '');
}

/** A label's title: the name, or the uid when the name is empty. */
export const weightTitle = (item: ProfileWeight): string => item.name || item.uid || '';
