// The technology logos' drawings. Large: only ever loaded through `techArtworkOnDemand`.
import { deviconIcons, simpleIcons } from '../artwork/techMarks.generated';
import { deviconByUid, slugByUid } from './logoNames';
import { techLogo, type TechDrawing } from './techLogo';

/** The logos by variant, mode and logo uid (a technology's uid, or the one its alias names). */
export type TechArtwork = Record<string, Record<string, Record<string, TechDrawing>>>;

function mode(fallback: (hex: string) => string): Record<string, TechDrawing> {
  const drawn = (icons: Record<string, { title: string; hex: string; path: string }>, names: Record<string, string>, grid: number) =>
    Object.entries(names).map(([uid, name]) => {
      const icon = icons[name];
      return [uid, techLogo({ title: icon.title, path: icon.path, fallback: fallback(icon.hex), grid })] as const;
    });
  return Object.fromEntries([...drawn(simpleIcons, slugByUid, 24), ...drawn(deviconIcons, deviconByUid, 128)]);
}

// On the dark theme logos default to white; on the light one, to their brand colour.
export const techArtwork: TechArtwork = {
  mark: { dark: mode(() => 'white'), light: mode((hex) => hex) },
};
