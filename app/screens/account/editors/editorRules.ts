import { fieldLimits } from 'api/fieldLimits';
import type { Maybe } from 'utilities';

type Named = Maybe<{ uid?: Maybe<string>; order?: Maybe<number> }>;

/** Reference records as the uid lists the server takes, in text order. */
export const sortedUids = (uids: readonly string[]) => [...uids].sort();

/** The uids of the records held, without gaps. */
export const uidsOf = (records: Maybe<readonly Named[]>) =>
  (records ?? []).map((record) => record?.uid).filter((uid): uid is string => typeof uid === 'string');

/** Experience levels the selector can show: those with an order. */
export const orderedExperienceUids = (records: Maybe<readonly Named[]>) => uidsOf((records ?? []).filter((record) => typeof record?.order === 'number'));

/** The experience update: the levels in text order, or null once every level is unticked. */
export const experienceUpdate = (uids: readonly string[]) => (uids.length ? sortedUids(uids) : null);

export const currentRoleMaxLength = fieldLimits.currentRole;

/** Adds a uid once, or removes every copy. */
export function toggled(list: readonly string[], uid: string, on: boolean): string[] {
  const without = list.filter((entry) => entry !== uid);
  return on ? [...without, uid] : without;
}
