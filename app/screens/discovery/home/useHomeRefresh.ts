import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

export const refreshSpinnerMs = 1000;
// The reference lists behind the tiles and the stories list; each section's own queries run again on remount.
export const refreshedQueries = ['sectors', 'roles', 'developerStories'];

/** The home's refresh: a new key remounts every section, the shared lists are asked again, the spinner stops after a second. */
export function useHomeRefresh() {
  const client = useApolloClient();
  const [refreshing, setRefreshing] = useState(false);
  const [refreshKey, setRefreshKey] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setRefreshKey(new Date().toISOString());
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), refreshSpinnerMs);
    Promise.resolve(client.refetchQueries({ include: refreshedQueries })).catch(() => undefined);
  }, [client]);

  return { refreshing, refreshKey, onRefresh };
}
