/*
 * Loads the companies for the technology in the context and hands them to ExploreListFrame. The
 * query result decides between first load, failure and list, while useListPaging gets the fetch
 * and refetch callbacks and says when paging has ended. A change of technology gives new
 * variables, which restart the query and are also passed to the paging hook as its request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { viewedTechnologyProfileEvent } from 'analytics';
import { useCompaniesQuery } from 'api/generated/documents/companies';
import { Box } from 'ui';
import { companyCards, type ListCompany } from './cardKinds';
import { ExploreListFrame } from './ExploreListFrame';
import { pageSize, shownRows } from './listRules';
import { TechDetailsContext } from './TechDetailsContext';
import { TechEmptyBlock } from './TechEmptyBlock';
import { loadsFirstPage, useListPaging } from './useListPaging';

const cards = companyCards('tech-companies-list');

/** The technology page's Companies tab: the companies whose stack holds the technology. */
export function TechCompanies() {
  const { techUid } = useContext(TechDetailsContext);
  // Keeps one object per technology, because the paging hook receives it too and a new object on
  // each draw would look like a new request.
  const variables = useMemo(() => ({ tech: techUid }), [techUid]);
  const { data, error, networkStatus, fetchMore, refetch } = useCompaniesQuery({ variables, notifyOnNetworkStatusChange: true });
  // A null list becomes undefined, so it counts as nothing held: with an error it shows the retry
  // notice, without one the placeholder.
  const returned = data?.companies ?? undefined;
  const rows = useMemo(() => (returned ? shownRows(returned as ListCompany[]) : undefined), [returned]);
  // Measured on the companies returned, before shownRows: 7 rule out paging, 10 or more allow it.
  // A longer list still passes, so its end comes from paging.ended.
  const full = (returned?.length ?? 0) >= pageSize;

  // useCallback is required here: a new function on each draw would run the focus effect, and so
  // the report, again and again.
  useFocusEffect(useCallback(() => viewedTechnologyProfileEvent(techUid, 'COMPANIES'), [techUid]));

  const fetchPage = useCallback(
    async (pagination: { limit: number; skip: number }) => (await fetchMore({ variables: { pagination } })).data?.companies,
    [fetchMore],
  );
  const refetchNow = useCallback(() => refetch({ tech: techUid }), [refetch, techUid]);
  const paging = useListPaging({ request: variables, held: returned?.length ?? 0, canPage: full, reloading: loadsFirstPage(networkStatus), fetchPage, refetch: refetchNow, pageName: 'COMPANY_INSIGHTS' });

  return (
    <Box flex={1} backgroundColor="background" testID="tech-companies">
      <ExploreListFrame
        cards={cards}
        rows={rows}
        // Also while another technology's first page loads: the list is not drawn without rows.
        firstLoad={!returned && !error}
        failed={!returned && !!error}
        paging={paging}
        hasNextPage={full && !paging.ended}
        loading={false}
        filterActive={false}
        emptyBlock={<TechEmptyBlock techUid={techUid} kind="companies" />}
      />
    </Box>
  );
}
