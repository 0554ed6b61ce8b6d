import { useEffect, useRef, useState } from 'react';
import type { FilterRecord } from 'utilities';
import { holdsListParams, listParams, listQuery } from './listParams';

type Options = {
  /** Off for a list that is part of another page (a technology's roles), whose address is the page's. */
  enabled: boolean;
  params: Readonly<Record<string, unknown>> | undefined;
  navigation: { setParams: (params: Record<string, string | undefined>) => void };
  filter: FilterRecord;
  searchString: string;
  /** The sort the list shows, which an address may have named wrongly. */
  sortOrder: string;
  /** Takes the filter part of the address the route was opened with, as a query. */
  applyFilter: (query: string) => void;
};

/**
 * A list's filter, search and sort in its route's parameters, from which the browser's address is written: the
 * route was opened with them (a link, a reload), so the list takes that filter once, as it is first shown,
 * and from then on the parameters follow what the list shows. Answers whether the list holds the filter it
 * was opened with: until then it asks for nothing, or its first request would be for the list unfiltered.
 */
export function useListAddress({ enabled, params, navigation, filter, searchString, sortOrder, applyFilter }: Options): boolean {
  const [opened] = useState(() => (enabled ? listQuery(params) : ''));
  const [taken, setTaken] = useState(opened === '');
  // Until the filter the route was opened with is taken, the parameters already say it.
  const taking = useRef(opened !== '');
  useEffect(() => {
    if (!opened) return;
    // The filter goes into the lists' shared state, which only an effect may write; the flag, set in the same
    // draw, lets the list ask once it holds the filter.
    applyFilter(opened);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTaken(true);
  }, [opened, applyFilter]);
  useEffect(() => {
    if (!enabled) return;
    if (taking.current) {
      taking.current = false;
      return;
    }
    const wanted = { ...listParams(filter, searchString), sortOrder };
    if (!holdsListParams(params, wanted)) navigation.setParams(wanted);
  }, [enabled, params, navigation, filter, searchString, sortOrder]);
  return taken;
}
