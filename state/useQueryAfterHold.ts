import { useReactiveVar } from '@apollo/client/react';
import { laterStartupWorkVar } from 'client';

type Policy = 'cache-first' | 'cache-and-network';
type Query<Data> = (options: { fetchPolicy: Policy | 'cache-only'; skip: boolean }) => { data?: Data };

/**
 * A query whose request waits until the home lets the rest of start-up go. Meanwhile its answer is read from
 * the cache alone, so what a returning candidate's cache holds shows from the first draw. Apollo does not
 * fetch when only a query's fetch policy changes, so the cache read and the request are two queries.
 */
export function useQueryAfterHold<Data>(useQuery: Query<Data>, fetchPolicy: Policy, skip = false): Data | undefined {
  const held = !useReactiveVar(laterStartupWorkVar);
  const cached = useQuery({ fetchPolicy: 'cache-only', skip: skip || !held }).data;
  const asked = useQuery({ fetchPolicy, skip: skip || held }).data;
  return held ? cached : asked;
}
