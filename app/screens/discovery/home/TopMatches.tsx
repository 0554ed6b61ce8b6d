/*
 * Shows either a carousel of matched jobs or a card that explains what is missing. The cached
 * viewer decides whether the jobs query runs at all, and the query's state then picks the view.
 * The first fetch may be served from what the splash already loaded, and later matches trigger a
 * refetch. Once nothing is loading, the section also releases start-up work that was held back.
 */
import { NetworkStatus } from '@apollo/client';
import { scrolledOnHPEvent, selectedAllMatchesHPEvent, selectedFinishProfileHPEvent, selectedHpCarouselItem } from 'analytics';
import { JobsDocument, useJobsQuery } from 'api/generated/documents/jobs';
import { useEffect } from 'react';
import { releaseLaterStartupWork, useCachedViewer } from 'client';
import { PaperPlane } from 'icons';
import { Box, CarouselContainer } from 'ui';
import { JobsCarousel } from 'ui/domain';
import { useHomeNavigation } from './homeNavigation';
import { useHomeQueryPolicy } from './homeQueryPolicy';
import { topMatchesVariables } from './homeRequests';
import { NoMatchesInAreaPlaceholder } from './NoMatchesInAreaPlaceholder';
import { NotEnoughInfoPlaceholder } from './NotEnoughInfoPlaceholder';
import { RoundedView } from '../../account/cv/RoundedView';
import { isProfileReady, shownTopMatches } from './topMatchesRules';
import { useRefetchOnNewMatches } from '../shared';
import { goToTab } from '../../../navigation/goToTab';

const title = 'Top opportunities';

/** The jobs the server ranks best for the candidate, or a way to make matching possible. */
export function TopMatches() {
  const viewer = useCachedViewer();
  const navigation = useHomeNavigation();
  // Both skips the query and picks the placeholder below, so an unready profile sends no jobs
  // request.
  const ready = isProfileReady(viewer);
  // Decided on the first draw and then kept, so later renders do not switch the policy.
  const policy = useHomeQueryPolicy(JobsDocument, topMatchesVariables);
  const { data, loading, networkStatus, error, refetch } = useJobsQuery({
    variables: topMatchesVariables,
    skip: !ready,
    ...policy,
    notifyOnNetworkStatusChange: true,
  });
  // A refetch counts as busy too; the query reports it because notifyOnNetworkStatusChange is set.
  // A skipped query is not loading, so an unready profile is never busy on that account.
  const busy = loading || networkStatus === NetworkStatus.refetch;
  // Held back while a request is running, after an error, or when the query is skipped. A failed
  // refetch is ignored here.
  useRefetchOnNewMatches(viewer.updatedMatches, !busy && !error && ready, () => void refetch().catch(() => undefined));
  // The first cards are drawn: the start-up work held for them may go, after this frame.
  useEffect(() => {
    // Runs again whenever busy changes. If loading restarts or the section unmounts before the
    // frame, the cleanup cancels the pending release.
    if (busy) return;
    const frame = requestAnimationFrame(releaseLaterStartupWork);
    return () => cancelAnimationFrame(frame);
  }, [busy]);

  const seeAll = () => {
    // Asks for match order and a filter reset, so the full list starts from the same ranking as
    // this section.
    navigation.navigate('Explore', { screen: 'Active Roles', sectorUid: undefined, params: { sortOrder: 'match', resetFilters: true } });
    selectedAllMatchesHPEvent();
  };

  // Looks at the server's list before discarded jobs are removed and the ten-job limit is applied.
  if (ready && (data?.jobs?.length ?? 0) > 0) {
    return (
      <JobsCarousel
        title={title}
        loading={busy}
        pageName="HOMEPAGE"
        jobs={shownTopMatches(data?.jobs)}
        onSeeAllPress={seeAll}
        handleOnPress={(_id, job, index) => selectedHpCarouselItem('Top Opportunities', index, job)}
        onScrollBeginDrag={() => scrolledOnHPEvent('MATCHES')}
      />
    );
  }

  // Also covers the first load, when there are no jobs yet and the container is told it is
  // loading.
  return (
    <CarouselContainer title={title} loading={busy} onPress={seeAll}>
      <RoundedView minHeight={165} marginHorizontal="m" overflow="hidden" testID="home-top-matches-empty">
        <Box position="absolute" right={20} bottom={30} aria-hidden>
          <PaperPlane />
        </Box>
        {ready ? (
          <NoMatchesInAreaPlaceholder
            onPress={() => navigation.navigate('ProfileNavigation', { screen: 'LocationAndRemote', params: { draft: false } })}
          />
        ) : (
          <NotEnoughInfoPlaceholder
            onPress={() => {
              // Switches to the existing profile tab, whereas the other placeholder opens a single
              // screen inside the profile stack.
              goToTab(navigation, 'Profile');
              selectedFinishProfileHPEvent();
            }}
          />
        )}
      </RoundedView>
    </CarouselContainer>
  );
}
