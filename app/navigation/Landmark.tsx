import type { ReactNode } from 'react';

export type LandmarkProps = { role: 'main' | 'navigation' | 'banner'; children: ReactNode };

/** Phones move between screens, not landmarks: the screen is drawn as it is. */
export function Landmark({ children }: LandmarkProps) {
  return children;
}
