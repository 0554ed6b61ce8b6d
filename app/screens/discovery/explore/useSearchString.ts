import { useEffect, useState } from 'react';

export const searchDelayMs = 300;
export const indicatorMs = 500;

/**
 * The typed text, trimmed, once it has rested for 300 ms; white space around it alone starts no new search.
 * The indicator shows for 500 ms after each new search while the box holds text.
 */
export function useSearchString(typed: string) {
  const trimmed = typed.trim();
  // Text the box starts with (from an address) is searched at once.
  const [searchString, setSearchString] = useState(trimmed);
  // The search whose indicator time is over.
  const [shownFor, setShownFor] = useState(trimmed);

  useEffect(() => {
    const timer = setTimeout(() => setSearchString(trimmed), searchDelayMs);
    return () => clearTimeout(timer);
  }, [trimmed]);

  useEffect(() => {
    const timer = setTimeout(() => setShownFor(searchString), indicatorMs);
    return () => clearTimeout(timer);
  }, [searchString]);

  return { searchString, indicator: searchString !== '' && shownFor !== searchString && typed.length > 0 };
}
