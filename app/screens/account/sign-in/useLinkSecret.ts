import { useEffect, useState } from 'react';

/**
 * Keeps a one-time value that came with the route (a reset token) in the screen alone and takes it out of
 * the route, so that the navigation state no longer holds it (the page's address never did: the start-up
 * takes it out).
 */
export function useLinkSecret(fromRoute: string | undefined, clearFromRoute: () => void): string {
  const [kept, setKept] = useState(fromRoute ?? '');
  if (fromRoute && fromRoute !== kept) setKept(fromRoute);
  useEffect(() => {
    if (fromRoute) clearFromRoute();
  }, [fromRoute, clearFromRoute]);
  return fromRoute || kept;
}
