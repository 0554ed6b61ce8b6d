import type { Maybe } from 'utilities';

const dayMs = 24 * 3600_000;

/** An account made in the last two days and not onboarded, which leaving the name check deletes. */
export function isFreshAccount(viewer: Maybe<{ id?: Maybe<string>; hasOnboarded?: Maybe<boolean>; created?: unknown }>, now = Date.now()) {
  if (!viewer?.id || viewer.hasOnboarded) return false;
  const created = typeof viewer.created === 'string' || typeof viewer.created === 'number' ? new Date(viewer.created).getTime() : NaN;
  if (Number.isNaN(created)) return false;
  return Math.trunc((now - created) / dayMs) <= 1;
}
