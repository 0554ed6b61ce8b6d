import { FlashList, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { RefreshControl } from 'react-native';
import { onViewableItemsChangedCompanies, viewabilityConfig, type ViewableItemsReport } from 'analytics';
import { Box, useTheme } from 'ui';
import { CompanyCard, type CardCompany } from 'ui/domain';
import { CompanyInsightsFooter } from './CompanyInsightsFooter';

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

const keyOf = (company: ListCompany) => company.id;
const Separator = () => <Box height={16} />;
const onViewableItemsChanged = onViewableItemsChangedCompanies as (report: ViewableItemsReport<ListCompany>) => void;

/** The companies, one card per row, recycled as they scroll; the footer tells whether more may come. */
export function CompaniesList({ companies, onEndReached, refreshing, onRefresh, hasNextPage, filterActive, flatListRef, loading, testID }: CompaniesListProps) {
  const theme = useTheme();
  return (
    <FlashList
      ref={flatListRef}
      data={companies}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <Box paddingHorizontal="m">
          <CompanyCard company={item} variant="scrollable" pageName="COMPANY_INSIGHTS" />
        </Box>
      )}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.7}
      removeClippedSubviews
      keyboardDismissMode="on-drag"
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.colors.text} />}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      ListHeaderComponent={Separator}
      ListFooterComponent={
        <CompanyInsightsFooter companies={companies ? companies.length > 0 : undefined} hasNextPage={hasNextPage} filterActive={filterActive} loading={loading} />
      }
      testID={testID ?? 'explore-companies-list'}
    />
  );
}
