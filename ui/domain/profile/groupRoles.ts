import type { KeyedProfileWeight, ProfileWeights } from './profileRecords';
import { keyedProfileWeights } from './profileRecords';

export type RoleGroup = { group: string; roles: KeyedProfileWeight[] };

/** Roles by `group` ("none" for roles without one), groups in the order they first occur, roles in list order. */
export function groupRoles(roles: ProfileWeights): RoleGroup[] {
  const groups = new Map<string, KeyedProfileWeight[]>();
  for (const role of keyedProfileWeights(roles)) {
    const group = role.group || 'none';
    groups.set(group, [...(groups.get(group) ?? []), role]);
  }
  return [...groups].map(([group, list]) => ({ group, roles: list }));
}
