import { fireEvent, screen } from '@testing-library/react-native';
import { onViewableItemsChangedJobs } from 'analytics';
import { drawnText, renderInTheme } from 'test-support/renderInTheme';
import { fixtureJobs } from 'fixtures/cardFixtures';
import { JobsCarousel } from './JobsCarousel';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock", so these prefixes must stay.
 */
const mockScrollToIndex = jest.fn();
let mockListProps: Record<string, unknown> = {};
// The list draws every card at once and records what it was given; the cards stand in by their job's name.
jest.mock('../../controls/carousel/Carousel', () => {
  const { createElement, Fragment, useImperativeHandle } = jest.requireActual('react');
  return {
    Carousel: ({ myRef, data, renderItem, ...rest }: { myRef: unknown; data: unknown[]; renderItem: (entry: { item: unknown; index: number }) => unknown }) => {
      mockListProps = rest;
      // Gives the carousel's ref a scrollToIndex that is the spy, so scrolling can be observed
      // without a real list.
      useImperativeHandle(myRef, () => ({ scrollToIndex: mockScrollToIndex }));
      return data.map((item, index) => createElement(Fragment, { key: index }, renderItem({ item, index })));
    },
  };
});
jest.mock('./JobCardContainer', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    // The press handler is called with no arguments, so the id, job and place expected below must
    // come from the carousel itself.
    JobCardContainer: ({ job, pageName, onPress }: { job: { id: string; name: string }; pageName: string; onPress: () => void }) => (
      <Pressable key={job.id} accessibilityRole="button" accessibilityLabel={`${job.name} on ${pageName}`} onPress={onPress}>
        <Text>{job.name}</Text>
      </Pressable>
    ),
  };
});

const jobs = fixtureJobs.slice(0, 3);

// Clears recorded calls between tests; otherwise the exact scroll counts would include earlier
// presses. The recorded list props are simply overwritten by the next draw.
beforeEach(() => jest.clearAllMocks());

describe('JobsCarousel', () => {
  // Each inner array is an argument list, so the second case passes an empty array, not a missing
  // argument.
  it.each([[null], [[]]])('draws nothing at all for the jobs %j', (none) => {
    renderInTheme(<JobsCarousel title="More you might like" jobs={none} pageName="HOMEPAGE" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('titles a row of the given jobs on the given page, counting their views as impressions', () => {
    renderInTheme(<JobsCarousel title="Top opportunities" jobs={jobs} pageName="HOMEPAGE" />);
    expect(screen.getByRole('heading', { name: 'Top opportunities' })).toBeTruthy();
    expect(screen.getAllByRole('button').map((card) => card.props.accessibilityLabel)).toEqual(jobs.map((job) => `${job.name} on HOMEPAGE`));
    // Compares by identity: a wrapper around the analytics handler would fail here.
    expect(mockListProps.onViewableItemsChanged).toBe(onViewableItemsChangedJobs);
  });

  it.each([
    ['HOMEPAGE', 0],
    ['FULL_JOB_DESCRIPTION', 1],
  ] as const)('on %s hands the pressed job, its id and place to the caller, scrolling back to the first %d time(s)', (pageName, scrolls) => {
    const handleOnPress = jest.fn();
    renderInTheme(<JobsCarousel jobs={jobs} pageName={pageName} handleOnPress={handleOnPress} />);
    // The second card is pressed so that the expected place, 1, differs from a default of 0.
    fireEvent.press(screen.getByRole('button', { name: `${jobs[1].name} on ${pageName}` }));
    expect(handleOnPress).toHaveBeenCalledWith(jobs[1].id, jobs[1], 1);
    // Builds the expected call list from the count: 0 gives an empty list, and 1 gives a single
    // call to index 0 without animation.
    expect(mockScrollToIndex.mock.calls).toEqual(Array.from({ length: scrolls }, () => [{ index: 0, animated: false }]));
  });

  it('offers "See all" when asked, and shows a skeleton instead of the cards while loading', () => {
    const onSeeAllPress = jest.fn();
    renderInTheme(<JobsCarousel title="Saved roles" jobs={jobs} pageName="USER_PROFILE_ACTIVITY" loading onSeeAllPress={onSeeAllPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onSeeAllPress).toHaveBeenCalledTimes(1);
    expect(drawnText(screen.toJSON() as never)).not.toContain(jobs[0].name);
  });
});
