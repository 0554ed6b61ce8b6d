import type { Maybe } from 'utilities';
import type { ProfileWeights } from './profileRecords';

export type ExperienceChoice = { uid: string; label: string; ticked: boolean; enabled: boolean };

/**
 * The experience levels on offer, lowest first: one level or two neighbouring ones may be chosen. Levels
 * without an order are left out: they could never show as chosen, and each press would add their uid again.
 */
export function experienceChoices(levels: ProfileWeights, experience: Maybe<readonly Maybe<string>[]>): ExperienceChoice[] {
  const ordered = (levels ?? [])
    .filter((level): level is { uid: string; name?: Maybe<string>; order: number } => typeof level?.uid === 'string' && typeof level.order === 'number')
    .sort((a, b) => a.order - b.order);
  const offered = new Set(ordered.map(({ uid }) => uid));
  const chosen = [...new Set((experience ?? []).filter((uid): uid is string => typeof uid === 'string' && offered.has(uid)))];
  const chosenAt = chosen.length === 1 ? ordered.findIndex(({ uid }) => uid === chosen[0]) : -1;
  return ordered.map(({ uid, name }, index) => {
    const ticked = chosen.includes(uid);
    const enabled = ticked || chosen.length === 0 || (chosen.length === 1 && Math.abs(index - chosenAt) === 1);
    return { uid, label: uid === 'graduate' ? 'Entry Level' : (name || uid), ticked, enabled };
  });
}
