import type { LandmarkProps } from './LandmarkProps';

/** Phones move between screens, not landmarks: the screen is drawn as it is. */
export function Landmark({ children }: LandmarkProps) {
  return children;
}
