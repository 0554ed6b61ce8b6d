import type { Maybe } from 'utilities';

export type TechEntry = { uid: string; name?: Maybe<string>; weight?: Maybe<number> };

export const defaultTechUids = ['javascript', 'react', 'python', 'mysql', 'aws', 'java', 'csharp', 'docker', 'microsoft-azure', 'nodejs'];

/** The chips shown on opening: the saved techs (all selected when none was), else the defaults in onboarding. */
type LooseTech = { uid?: Maybe<string>; name?: Maybe<string>; weight?: Maybe<number> };

/** Entries with a uid, the only ones a chip can stand for. */
export const withUids = (list: Maybe<readonly Maybe<LooseTech>[]>): TechEntry[] =>
  (list ?? []).flatMap((tech) => (tech?.uid ? [{ uid: tech.uid, name: tech.name, weight: tech.weight }] : []));

export function initialTechs(saved: Maybe<readonly Maybe<LooseTech>[]>, reference: readonly TechEntry[], onboarding: boolean): TechEntry[] {
  const techs = withUids(saved);
  if (techs.length) return techs.every((tech) => tech.weight === 0) ? techs.map((tech) => ({ ...tech, weight: 0.1 })) : techs;
  // The reference list's own weights are not the candidate's: every suggested chip starts unchosen.
  return onboarding ? reference.filter((tech) => defaultTechUids.includes(tech.uid)).map((tech) => ({ ...tech, weight: 0 })) : [];
}

export const chipState = (weight: Maybe<number>) => (weight === 0.1 ? 'selected' : weight === 1 ? 'favourited' : 'unselected');

/** One tap: unselected → known → favourite → unselected. */
export const nextWeight = (weight: Maybe<number>) => (weight === 0.1 ? 1 : weight === 1 ? 0 : 0.1);

/** What is saved: the chosen techs by uid and weight. */
export const techsToSave = (techs: readonly TechEntry[]) => techs.filter((tech) => tech.weight !== 0).map((tech) => ({ uid: tech.uid, weight: tech.weight ?? 0 }));

/** The search view's choice: add (or select in place) a tech, or remove a chosen one. */
export function pickTech(techs: readonly TechEntry[], tech: TechEntry, chosen: boolean): TechEntry[] {
  if (chosen) return techs.filter((entry) => entry.uid !== tech.uid);
  const picked = { ...tech, weight: 0.1 };
  return techs.some((entry) => entry.uid === tech.uid) ? techs.map((entry) => (entry.uid === tech.uid ? picked : entry)) : [...techs, picked];
}
