import type { ReactNode } from 'react';
import { ListPlaceholder } from './ListPlaceholder';
import { RetryText } from './RetryText';

export type ExploreListBodyProps = {
  firstLoad: boolean;
  /** No row to show once loaded. */
  empty: boolean;
  emptyBlock: ReactNode;
  /** The first load failed and nothing is held. */
  failed: boolean;
  onRetry: () => void;
  retrying: boolean;
  /** Drawn beside a list or a failed load, so a sort the server refuses can still be changed. */
  sortSheet?: ReactNode;
  /** The list itself. */
  children: ReactNode;
};

/** A list's place on the screen: a placeholder on the first load, then the empty block, the retry notice or the list. */
export function ExploreListBody({ firstLoad, empty, emptyBlock, failed, onRetry, retrying, sortSheet, children }: ExploreListBodyProps) {
  if (firstLoad) return <ListPlaceholder multi />;
  if (empty) return emptyBlock;
  return (
    <>
      {failed ? <RetryText onRetry={onRetry} retrying={retrying} /> : children}
      {sortSheet}
    </>
  );
}
