/** Contract types as selectable weights; uids are the server's `ContractType` values. */
export const contractTypesAsWeight = [
  { uid: 'PERMANENT', name: 'Permanent', weight: 0 },
  { uid: 'FIXED_TERM', name: 'Fixed term/Temporary', weight: 0 },
  { uid: 'PART_TIME', name: 'Part-time', weight: 0 },
  { uid: 'CONTRACT', name: 'Contract', weight: 0 },
] as const satisfies readonly { uid: string; name: string; weight: number }[];
