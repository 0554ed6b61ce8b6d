/*
 * Draws a horizontal set of job cards inside a titled container, or nothing when the list is
 * missing or empty. Each card is 80% of the window width, and the same figure is the list's size
 * estimate. A press on a card goes through one local handler, which may first rewind the list
 * through its ref and then reports the job to the caller.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useRef } from 'react';
import { Dimensions } from 'react-native';
import { onViewableItemsChangedJobs, viewabilityConfig } from 'analytics';
import type { PageName } from 'api';
import { Carousel } from '../../controls/carousel/Carousel';
import { CarouselContainer } from '../../controls/carousel/CarouselContainer';
import { Box } from '../../theme';
import type { CardJob } from './cardRecords';
import { JobCardContainer } from './JobCardContainer';

export type JobsCarouselProps<T extends CardJob> = {
  title?: string;
  jobs?: readonly T[] | null;
  loading?: boolean;
  handleOnPress?: (jobId: string, job: T, index: number) => void;
  pageName: PageName;
  onScrollBeginDrag?: () => void;
  onSeeAllPress?: () => void;
};

// Measured once with the component set, as the cards of every carousel share it.
const cardWidth = Dimensions.get('window').width * 0.8;

/** A titled row of job cards whose views count as impressions; nothing at all without jobs. */
export function JobsCarousel<T extends CardJob>({ title, jobs, loading = false, handleOnPress, pageName, onScrollBeginDrag, onSeeAllPress }: JobsCarouselProps<T>) {
  const list = useRef<FlashListRef<T>>(null);
  // This return must stay below the useRef call, because hooks have to run in the same order on
  // each render. It also wins over loading: an empty list draws no container even while loading is
  // true.
  if (!jobs || jobs.length === 0) return null;
  const pressed = (job: T, index: number) => {
    // On the full job page the list jumps back to its first card, without animation, before the
    // caller's handler runs. The handler still receives the index of the pressed card, not 0.
    if (pageName === 'FULL_JOB_DESCRIPTION') list.current?.scrollToIndex({ index: 0, animated: false });
    handleOnPress?.(job.id, job, index);
  };
  return (
    <CarouselContainer title={title} loading={loading} onPress={onSeeAllPress}>
      <Carousel<T>
        myRef={list}
        data={jobs as T[]}
        keyExtractor={(job) => job.id}
        estimatedItemSize={cardWidth}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChangedJobs}
        onScrollBeginDrag={onScrollBeginDrag}
        renderItem={({ item, index }) => (
          <Box height={250}>
            <JobCardContainer job={item} pageName={pageName} width={cardWidth} onPress={() => pressed(item, index)} />
          </Box>
        )}
      />
    </CarouselContainer>
  );
}
