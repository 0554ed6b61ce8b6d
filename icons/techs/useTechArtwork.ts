import { useOnDemand } from 'utilities/useOnDemand';
import type { TechArtwork } from './techArtwork';
import { techArtworkOnDemand } from './techArtworkOnDemand';

/** The technology logos' artwork once it is in (undefined until then); a mount asks for it if it is not. */
export function useTechArtwork(): TechArtwork | undefined {
  return useOnDemand(techArtworkOnDemand);
}
