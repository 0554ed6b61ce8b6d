import { useEffect } from 'react';
import { readListAddress } from './listAddress';

/** With `fromAddress`, hands the page's address query to `apply` when the calling list is shown, if it holds any. */
export function useStateFromAddress(fromAddress: boolean, apply: (query: string) => void) {
  useEffect(() => {
    const query = fromAddress ? readListAddress() : '';
    if (query) apply(query);
  }, [fromAddress, apply]);
}
