/*
 * Shows the followed companies in a carousel, or a card leading to company search when there are
 * none. The query result is cleaned of null entries first, and the remaining count picks between
 * the two. The page name is handed on to each company card, while scrolling, visible items and the
 * explore button report to analytics.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { onViewableItemsChangedCompanies, scrolledOnHPEvent, selectedExploreCompaniesHPEvent, viewabilityConfig } from 'analytics';
import { type PageName } from 'api';
import { useCompaniesInTarnwickQuery } from 'api/generated/documents/companiesInTarnwick';
import { Carousel, CarouselContainer } from 'ui';
import { CompanyCard, type CardCompany } from 'ui/domain';
import { EmptyCollectionCard } from './EmptyCollectionCard';

/** The companies whose talent pools the candidate joined, or the way to find some. */
export function CompaniesInTarnwick({ pageName }: { pageName: PageName }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading } = useCompaniesInTarnwickQuery();
  // Removing nulls here lets the length check count real companies, so a list holding only nulls
  // shows the empty card. While data is missing the list is also empty, and the container is given
  // the loading flag alongside it.
  const companies = (data?.companies ?? []).filter((company): company is NonNullable<typeof company> => Boolean(company));
  return (
    <CarouselContainer title="Talent pools" loading={loading}>
      {companies.length === 0 ? (
        <EmptyCollectionCard
          heading="You’ve not added any companies yet."
          text="Add companies that look like a good fit for you and give them the opportunity to spark up a conversation with you!"
          buttonTitle="Explore companies"
          onPress={() => {
            // Reported before navigating to the company list, which opens sorted by latest update.
            selectedExploreCompaniesHPEvent();
            navigation.navigate('Explore', { screen: 'Company Insights', params: { sortOrder: 'updated' } });
          }}
        />
      ) : (
        <Carousel
          data={companies as CardCompany[]}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChangedCompanies}
          onScrollBeginDrag={() => scrolledOnHPEvent('FOLLOWED_COMPANIES')}
          renderItem={({ item }) => <CompanyCard variant="carousel" pageName={pageName} company={item} />}
        />
      )}
    </CarouselContainer>
  );
}
