import type { UpdateCheck } from './types';

const majorOf = (version: string | null) => {
  const major = Number.parseInt((version ?? '').split('.')[0] ?? '', 10);
  return Number.isFinite(major) ? major : null;
};

/** An available update is major when the store's major version is higher, or the release is marked urgent (priority 4 or 5). */
export function updateKind(current: string | null, store: string | null, priority: number): UpdateCheck {
  const currentMajor = majorOf(current);
  const storeMajor = majorOf(store);
  const major = priority >= 4 || (currentMajor !== null && storeMajor !== null && storeMajor > currentMajor);
  return { majorUpdate: major, minorUpdate: !major, newVersionNumber: store };
}
