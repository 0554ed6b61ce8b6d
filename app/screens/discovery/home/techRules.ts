import { Techs } from 'icons';
import type { Maybe } from 'utilities';

type Tech = { uid?: Maybe<string>; weight?: Maybe<number> };

/** Whether the viewer has techs and none of them carries a weight: the old stack that needs re-weighting. */
export function allTechsUnweighted(techs: Maybe<readonly Maybe<Tech>[]>): boolean {
  return !!techs && techs.length > 0 && techs.every((tech) => tech?.weight === 0);
}

/** A tech draws a dark logo when the artwork set has one under its own uid (aliases are not consulted). */
export function hasDarkLogo(uid: Maybe<string>): boolean {
  return !!uid && Techs.hasTechLogo(uid);
}

/** Techs with a dark logo first, each group keeping the given (shuffled) order. */
export function darkLogosFirst<T extends Tech>(techs: readonly T[]): T[] {
  return [...techs.filter((tech) => hasDarkLogo(tech.uid)), ...techs.filter((tech) => !hasDarkLogo(tech.uid))];
}
