/*
 * Turns its children into a flat list, drops the empty ones and places a spacer between those
 * left.
 */
import { Children, type ReactNode } from 'react';
import { mapWithSeparator } from 'utilities';
import type { SpacingKey } from './spacing';
import { Spacing } from './Spacing';
import type { Responsive } from './useResponsiveProp';

export type SpacerProps = {
  axis?: 'x' | 'y';
  gap?: Responsive<SpacingKey>;
  children?: ReactNode;
  itemRenderer?: (child: ReactNode, index: number, list: readonly ReactNode[]) => ReactNode;
  spacerRenderer?: (separator: number) => ReactNode;
};

/** Its children, without a container, with a gap between neighbours; empty children (null, false, '', 0) are dropped. */
export function Spacer({ axis = 'y', gap = 's', children, itemRenderer, spacerRenderer }: SpacerProps) {
  // `toArray` already drops null, undefined and booleans and gives elements keys, but keeps '' and
  // 0. Filtering first avoids stray gaps: A, null, 0, B leaves A and B with one gap.
  const items = Children.toArray(children).filter((child) => child !== '' && child !== 0);
  // The default spacer carries a key because it lands in a list; a custom renderer has to set its
  // own.
  const renderSpace =
    spacerRenderer ??
    ((separator: number) => <Spacing key={`space${separator}`} {...(axis === 'x' ? { x: gap } : { y: gap })} />);
  return <>{mapWithSeparator(items, itemRenderer ?? ((child) => child), renderSpace)}</>;
}
