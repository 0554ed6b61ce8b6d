// The technology-logo set: which logo uids have a logo, the on-demand artwork by variant, mode and logo
// uid (a technology's uid, or the one its alias names), and `placeholders` for the rest.
export { hasTechLogo } from './logoNames';
export { placeholders } from './placeholders';
export type { TechArtwork } from './techArtwork';
export { techArtworkOnDemand } from './techArtworkOnDemand';
export type { TechDrawing } from './techLogo';
export { TechMark } from './TechMark';
export { useTechArtwork } from './useTechArtwork';
