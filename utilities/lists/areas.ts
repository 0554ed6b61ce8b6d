/** Every work-area choice with the label the profile shows for it. */
export const areas = [
  { uid: 'local', name: 'Local' },
  { uid: 'remote', name: 'Remote' },
  { uid: 'hybrid', name: 'Hybrid' },
  { uid: 'anywhere', name: 'Willing to relocate' },
] as const satisfies readonly { uid: string; name: string }[];

export type Area = (typeof areas)[number];
