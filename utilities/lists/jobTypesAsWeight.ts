/** Remote-working types of a job as selectable weights; uids are the server's `JobType` values. */
export const jobTypesAsWeight = [
  { uid: 'LOCAL_ONLY', name: 'In office', weight: 0 },
  { uid: 'REMOTE_ONLY', name: 'Remote', weight: 0 },
  { uid: 'HYBRID', name: 'Hybrid', weight: 0 },
  { uid: 'OPEN_TO_REMOTE', name: 'Remote or hybrid', weight: 0 },
] as const satisfies readonly { uid: string; name: string; weight: number }[];
