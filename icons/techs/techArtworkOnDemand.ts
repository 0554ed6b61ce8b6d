import { onDemand } from 'utilities/onDemand';

/** The technology logos' artwork: large, so fetched once when first wanted, and read only through here. */
export const techArtworkOnDemand = onDemand(() => import('./techArtwork').then((module) => module.techArtwork));
