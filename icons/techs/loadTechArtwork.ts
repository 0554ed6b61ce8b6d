import type { TechArtwork } from './techArtwork';

let loaded: TechArtwork | undefined;
let loading: Promise<TechArtwork | undefined> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the technology logos' artwork once; every reader goes through here, so the artwork stays one
 * chunk loaded on demand. A failed load answers undefined (drawings keep their placeholders) and the next
 * call tries again.
 */
export function loadTechArtwork(): Promise<TechArtwork | undefined> {
  loading ??= import('./techArtwork').then(
    (module) => {
      loaded = module.techArtwork;
      for (const listener of listeners) listener();
      return loaded;
    },
    () => {
      loading = undefined;
      return undefined;
    },
  );
  return loading;
}

/** The artwork if it has arrived. */
export function loadedTechArtwork(): TechArtwork | undefined {
  return loaded;
}

/** Calls `listener` when the artwork arrives; returns the unsubscribe. */
export function onTechArtwork(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
