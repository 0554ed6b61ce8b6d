/** The work areas offered by the work-area selector ("anywhere", relocation, is asked separately). */
export const workAreasAsWeight = [
  { uid: 'local', name: 'In-Office', weight: 0 },
  { uid: 'remote', name: 'Remote', weight: 0 },
  { uid: 'hybrid', name: 'Hybrid', weight: 0 },
] as const satisfies readonly { uid: string; name: string; weight: number }[];
