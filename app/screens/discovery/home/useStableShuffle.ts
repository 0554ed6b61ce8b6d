import { useState } from 'react';
import { shuffleArray } from 'utilities';

/**
 * A shuffled copy kept for the life of the caller: shuffled again only when the number of items changes,
 * so a refetch with the same count leaves the order and the items shown as they were.
 */
export function useStableShuffle<T>(items: readonly T[]): T[] {
  const [held, setHeld] = useState(() => ({ count: items.length, list: shuffleArray(items) }));
  if (held.count !== items.length) {
    const next = { count: items.length, list: shuffleArray(items) };
    setHeld(next);
    return next.list;
  }
  return held.list;
}
