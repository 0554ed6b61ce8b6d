/*
 * Fits the shared card list to companies by giving it their key, card and footer. Rows, paging and
 * refreshing stay with the caller, whose values and callbacks are passed straight through.
 */
import type { FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { onViewableItemsChangedCompanies, type ViewableItemsReport } from 'analytics';
import { CompanyCard, type CardCompany } from 'ui/domain';
import { CompanyInsightsFooter } from './CompanyInsightsFooter';
import { ExploreCardList } from './ExploreCardList';

export type ListCompany = CardCompany & { id: string };

export type CompaniesListProps = {
  companies?: ListCompany[];
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  hasNextPage: boolean;
  filterActive: boolean;
  flatListRef?: Ref<FlashListRef<ListCompany>>;
  loading: boolean;
  testID?: string;
};

/**
 * Kept outside the component, so the list receives the same function on every draw.
 */
const keyOf = (company: ListCompany) => company.id;
/**
 * The cast changes only the type; the same handler runs.
 */
const onViewableItemsChanged = onViewableItemsChangedCompanies as (report: ViewableItemsReport<ListCompany>) => void;

/** The companies, one card per row; the footer tells whether more may come. */
export function CompaniesList({ companies, onEndReached, refreshing, onRefresh, hasNextPage, filterActive, flatListRef, loading, testID }: CompaniesListProps) {
  // The footer needs three states: undefined rows stay undefined and keep the placeholder, an
  // empty array gives false, and one company or more gives true.
  return (
    <ExploreCardList
      rows={companies}
      keyOf={keyOf}
      renderCard={(company) => <CompanyCard company={company} variant="scrollable" pageName="COMPANY_INSIGHTS" />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshLabel="Refresh the companies"
      onViewableItemsChanged={onViewableItemsChanged}
      footer={
        <CompanyInsightsFooter companies={companies ? companies.length > 0 : undefined} hasNextPage={hasNextPage} filterActive={filterActive} loading={loading} />
      }
      flatListRef={flatListRef}
      testID={testID ?? 'explore-companies-list'}
    />
  );
}
