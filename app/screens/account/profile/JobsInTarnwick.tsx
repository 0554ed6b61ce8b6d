/*
 * Shows the candidate's roles as a carousel, or a card leading to the job search when the list has
 * none. The query result is stripped of null entries first, and the count that remains picks the
 * branch. Both branches use the title "Roles", so the section keeps its heading either way.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { scrolledOnHPEvent } from 'analytics';
import { type PageName } from 'api';
import { useJobsInTarnwickQuery } from 'api/generated/documents/jobsInTarnwick';
import { CarouselContainer } from 'ui';
import { JobsCarousel } from 'ui/domain';
import { EmptyCollectionCard } from './EmptyCollectionCard';

/**
 * Kept outside the component so that every render passes the same object.
 */
const variables = { includeUnsuccessfulApplications: true };

/** The roles the candidate saved or applied to, or the way to find some. */
export function JobsInTarnwick({ pageName }: { pageName: PageName }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, loading } = useJobsInTarnwickQuery({ variables });
  // Filtering comes before the length test, so a list of only nulls counts as empty.
  const jobs = (data?.jobs ?? []).filter((job): job is NonNullable<typeof job> => Boolean(job));
  if (jobs.length > 0) {
    return <JobsCarousel title="Roles" loading={loading} jobs={jobs} pageName={pageName} onScrollBeginDrag={() => scrolledOnHPEvent('APPLIED')} />;
  }
  return (
    <CarouselContainer title="Roles">
      <EmptyCollectionCard
        heading="You’ve not added any roles yet."
        text="Add the opportunities that interest you and decide which ones you'd like companies to contact you about."
        buttonTitle="Explore roles"
        onPress={() => navigation.navigate('Explore', { screen: 'Active Roles', params: { sortOrder: 'match', resetFilters: true } })}
      />
    </CarouselContainer>
  );
}
