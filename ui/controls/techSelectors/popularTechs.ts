/** Technologies offered before any search. */
export const POPULAR_TECH_UIDS = [
  'javascript',
  'react',
  'python',
  'mysql',
  'aws',
  'java',
  'csharp',
  'docker',
  'microsoft-azure',
  'nodejs',
];

/** The popular technologies of the reference list, in its order. */
export function popularTechs<T extends { uid: string }>(techs: readonly T[]): T[] {
  return techs.filter((tech) => POPULAR_TECH_UIDS.includes(tech.uid));
}
