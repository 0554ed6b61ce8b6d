import type { ProfileWeight, ProfileWeights } from './profileRecords';

export type LevelColumn = { uid: string; label: string; lit: boolean };

/** Short labels for narrow windows, by level uid. */
const shortLabels: Record<string, string> = { graduate: 'Grad', junior: 'Junior', mid: 'Mid', senior: 'Senior', advanced: 'Lead' };

/**
 * The columns of the experience bar: the reference levels that have an order, lowest first, each lit when
 * the chosen levels hold it or when none are chosen. Narrow windows use the short label of each level.
 */
export function levelBarColumns(levels: ProfileWeights, chosen: ProfileWeights, narrow: boolean): LevelColumn[] {
  const ordered = (levels ?? [])
    .filter((level): level is ProfileWeight & { uid: string; order: number } => typeof level?.uid === 'string' && typeof level.order === 'number')
    .sort((a, b) => a.order - b.order);
  const chosenIds = new Set((chosen ?? []).map((level) => level?.uid).filter(Boolean));
  return ordered.map(({ uid, name }) => ({
    uid,
    label: (narrow ? shortLabels[uid] : undefined) ?? name ?? uid,
    lit: chosenIds.size === 0 || chosenIds.has(uid),
  }));
}
