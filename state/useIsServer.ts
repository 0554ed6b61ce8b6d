import { useEffect, useState } from 'react';

/** True on a component's first drawing (as on a server render), false from the next one on. */
export function useIsServer(): boolean {
  const [isServer, setIsServer] = useState(true);
  // The one extra drawing after the first is the point of this hook.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setIsServer(false), []);
  return isServer;
}
