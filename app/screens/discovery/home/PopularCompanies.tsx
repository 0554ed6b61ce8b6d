/*
 * Fetches companies, reduces them with `popularCompaniesList`, shuffles them and draws them as a
 * carousel of cards. The title leads to Company Insights, and presses and scrolls are reported to
 * analytics. The index reported for a card is its place in the shuffled order, not in the server's
 * answer.
 */
import { Dimensions } from 'react-native';
import { onViewableItemsChangedCompanies, scrolledOnHPEvent, selectedAllPopularCompaniesHPEvent, selectedHpCarouselItem, viewabilityConfig } from 'analytics';
import { CompaniesDocument, useCompaniesQuery } from 'api/generated/documents/companies';
import { Box, Carousel, CarouselContainer } from 'ui';
import { CompanyCard } from 'ui/domain';
import { useHomeNavigation } from './homeNavigation';
import { useHomeQueryPolicy } from './homeQueryPolicy';
import { popularCompaniesVariables } from './homeRequests';
import { popularCompaniesList } from './popularCompaniesList';
import { useStableShuffle } from './useStableShuffle';

// The width as it was at start, as the card sizes are.
const cardWidth = Dimensions.get('window').width * 0.8;

/** Up to ten partner employers in an order shuffled once per visit, with a way into the companies list. */
export function PopularCompanies() {
  const navigation = useHomeNavigation();
  // The policy and the query below take the same document and variables, so a change to one has to
  // be made to the other.
  const policy = useHomeQueryPolicy(CompaniesDocument, popularCompaniesVariables);
  const { data, loading } = useCompaniesQuery({ ...policy, variables: popularCompaniesVariables });
  const companies = useStableShuffle(popularCompaniesList(data?.companies));

  // There is no early return for an empty list, so the container gets its title and `loading` in
  // every state, also while `data` is still undefined.
  return (
    <CarouselContainer
      title="Popular companies"
      loading={loading}
      onPress={() => {
        navigation.navigate('Explore', { screen: 'Company Insights', params: { sortOrder: 'updated', resetFilters: true } });
        selectedAllPopularCompaniesHPEvent();
      }}
    >
      <Box role="list" testID="home-popular-companies">
        <Carousel
          data={companies}
          estimatedItemSize={cardWidth}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChangedCompanies}
          onScrollBeginDrag={() => scrolledOnHPEvent('POPULAR_COMPANIES')}
          renderItem={({ item, index }) => (
            <Box role="listitem">
              <CompanyCard
                company={item}
                variant="carousel"
                pageName="HOMEPAGE"
                onPress={() => selectedHpCarouselItem('Popular companies', index, null, item)}
              />
            </Box>
          )}
        />
      </Box>
    </CarouselContainer>
  );
}
