import { useEffect, useSyncExternalStore } from 'react';
import { loadedTechArtwork, loadTechArtwork, onTechArtwork } from './loadTechArtwork';
import type { TechArtwork } from './techArtwork';

/** The technology logos' artwork once it is in (undefined until then); a mount asks for it if it is not. */
export function useTechArtwork(): TechArtwork | undefined {
  const artwork = useSyncExternalStore(onTechArtwork, loadedTechArtwork, loadedTechArtwork);
  useEffect(() => {
    if (!artwork) void loadTechArtwork();
  }, [artwork]);
  return artwork;
}
