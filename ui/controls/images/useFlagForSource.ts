import { useState } from 'react';

/**
 * A flag that belongs to one source: it reads false again as soon as the source changes,
 * so a recycled list row never keeps the state of the image it showed before.
 */
export function useFlagForSource(sourceKey: string): [boolean, () => void] {
  const [setFor, setSetFor] = useState<string | null>(null);
  return [setFor === sourceKey, () => setSetFor(sourceKey)];
}
