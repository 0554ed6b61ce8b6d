import { useEffect, useState } from 'react';
import { readListAddress } from './listAddress';

/**
 * With `fromAddress`, hands the page's address query to `apply` when the calling list is shown, if it holds any.
 * Answers whether the list holds what the address says: until then it asks for nothing, or its first request
 * would be for what it held before.
 */
export function useStateFromAddress(fromAddress: boolean, apply: (query: string) => void): boolean {
  const [held, setHeld] = useState(!fromAddress);
  useEffect(() => {
    const query = fromAddress ? readListAddress() : '';
    if (query) apply(query);
    // The address goes into the lists' shared state, which only an effect may write; the flag comes with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld(true);
  }, [fromAddress, apply]);
  return held;
}
