import { useContext, useState } from 'react';
import { EnumContext } from 'state';
import { popularTechs } from './popularTechs';
import type { TechEntry } from './techStack';

/** The reference technologies (empty until they arrive) and the suggestions fixed when the selector first shows. */
export function useReferenceTechs(): { techs: TechEntry[]; suggestions: TechEntry[] } {
  const { techs } = useContext(EnumContext);
  const all = (techs ?? []) as TechEntry[];
  const [suggestions] = useState(() => popularTechs(all));
  return { techs: all, suggestions };
}
