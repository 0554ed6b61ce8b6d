import type { OperationVariables, TypedDocumentNode, WatchQueryFetchPolicy } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { pagedDocument } from './skipLimitPagination';

type Options<Variables> = {
  variables: Variables;
  skip?: boolean;
  fetchPolicy?: WatchQueryFetchPolicy;
  notifyOnNetworkStatusChange?: boolean;
};

type Pages = readonly (readonly unknown[] | null)[] | null | undefined;

/**
 * A list query paged with `pagination` {skip, limit}, its list held in the cache as its pages (see
 * `skipLimitPagination`): a page written, or a change to one row, re-reads that page, not every row held.
 * Otherwise the query as asked: its fetch policy, network status, errors, `fetchMore` (whose answer is the
 * page alone) and `refetch` (the first page again, which lets go of the pages after it). `data` holds `field`
 * as one list, the pages in order.
 */
export function usePagedListQuery<Data extends object, Variables extends OperationVariables>(
  document: TypedDocumentNode<Data, Variables>,
  field: keyof Data & string,
  { variables, skip, fetchPolicy, notifyOnNetworkStatusChange }: Options<Variables>,
) {
  const query = useQuery(pagedDocument(document) as TypedDocumentNode<Data, OperationVariables>, { variables, skip, fetchPolicy, notifyOnNetworkStatusChange });
  const held = query.data as Data | undefined;
  const data = useMemo(() => {
    const pages = held?.[field] as Pages;
    return held && pages ? ({ ...held, [field]: pages.flatMap((page) => page ?? []) } as Data) : held;
  }, [held, field]);
  return { data, networkStatus: query.networkStatus, error: query.error, fetchMore: query.fetchMore, refetch: query.refetch };
}
