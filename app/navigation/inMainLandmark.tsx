import type { ReactNode } from 'react';
import { Landmark } from './Landmark';

/** A navigator's `screenLayout`: each screen's body is the page's main region. */
export function inMainLandmark({ children }: { children: ReactNode }) {
  return <Landmark role="main">{children}</Landmark>;
}
