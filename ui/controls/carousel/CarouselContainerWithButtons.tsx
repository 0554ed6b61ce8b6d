/*
 * Frames a list with a title, an optional text button and two arrows that page it. A press
 * computes a target with the paging functions, reports it to analytics, turns it into a move and
 * then scrolls the caller's list through carouselRef. The position is kept in a ref here and also
 * handed to the caller through setCurrentIndex.
 */
import { cloneElement, isValidElement, useRef, type ReactElement, type ReactNode, type RefObject } from 'react';
import { movedCarouselEvent } from 'analytics';
import { Box, Grid, Icon, Spacing, Text, useTheme, type ColorRole } from '../../theme';
import { Button } from '../Button';
import { LoadingIndicator } from '../loaders/LoadingIndicator';
import { SkeletonLoader } from '../loaders/SkeletonLoader';
import { nextMove, nextTarget, positionAfter, previousMove, previousTarget, showsNext, showsPrevious, type CarouselMove } from './carouselPaging';

type ScrollableList = {
  scrollToIndex?: (params: { animated?: boolean; index: number; viewPosition?: number }) => void;
  scrollToEnd?: (params: { animated?: boolean }) => void;
};

export type CarouselContainerWithButtonsProps = {
  carouselRef: RefObject<ScrollableList | null>;
  title?: string;
  carouselType?: string;
  totalItems: number;
  /**
   * The step of one press. Forward targets land on multiples of it, so with 3 the press from 4
   * goes to 6, while a press back from 4 goes to 1.
   */
  numberToScroll?: number;
  /**
   * When nonzero, this wins over the position kept inside as the start of the next step.
   */
  currentIndex?: number;
  setCurrentIndex?: (index: number) => void;
  onPressRightBtn?: () => void;
  rightBtnText?: string;
  rightBtnTextColor?: ColorRole;
  loading?: boolean;
  /**
   * The spinner takes the right arrow's place, so it shows only while that arrow is hidden.
   */
  loadingMore?: boolean;
  placeholderWidth?: number;
  children?: ReactNode;
};

const ArrowButton = ({ direction, onPress }: { direction: 'left' | 'right'; onPress: () => void }) => (
  <Button
    variant="text"
    size="xsmall"
    borderRadius="round"
    height={24}
    paddingHorizontal="none"
    prefix={<Icon name={`arrow-${direction}-circle`} color="#323232" />}
    testID={direction === 'left' ? 'prevBtn' : 'nextBtn'}
    onPress={onPress}
  />
);

/** A carousel frame paged by arrow buttons; each step is reported. */
export function CarouselContainerWithButtons({
  carouselRef,
  title,
  carouselType,
  totalItems,
  numberToScroll = 3,
  currentIndex,
  setCurrentIndex,
  onPressRightBtn,
  rightBtnText = 'See all',
  rightBtnTextColor = 'actionPrimary',
  loading = false,
  loadingMore = false,
  placeholderWidth,
  children,
}: CarouselContainerWithButtonsProps) {
  const { colors } = useTheme();
  // The prop seeds the ref on the first render only; after that apply is what moves it.
  const position = useRef(currentIndex ?? 0);
  const buttons = { currentIndex, totalItems, numberToScroll };
  // A function, so the ref is read at the press and not at the render. Without a caller index
  // nothing has to render between presses, and a value captured earlier would repeat the first
  // step.
  const state = () => ({ ...buttons, position: position.current });

  // Records the new position before scrolling. A move of kind none leaves both copies of the
  // position alone; an end move records the last index, 7 for 8 items.
  const apply = (move: CarouselMove) => {
    const list = carouselRef.current;
    const next = positionAfter(move);
    if (!list || next === null) return;
    setCurrentIndex?.(next);
    position.current = next;
    // Moves back carry no viewPosition and leave the alignment to the list; forward moves pass 0.
    if (move.kind === 'index') list.scrollToIndex?.({ animated: true, index: move.index, viewPosition: move.viewPosition });
    else list.scrollToEnd?.({ animated: true });
  };

  const page = (direction: 'previous' | 'next') => {
    // Checked here as well as in apply, because otherwise a press without a list would still be
    // reported.
    if (!carouselRef.current) return;
    // One target serves both the report and the move, so analytics gets the computed number even
    // past the end: from 6 by 3 in a list of 8 it is 9.
    const target = direction === 'next' ? nextTarget(state()) : previousTarget(state());
    movedCarouselEvent(title ?? '', carouselType, target);
    apply(direction === 'next' ? nextMove(state(), target) : previousMove(state(), target));
  };

  // Turns off the list's own scrolling, since a swipe would not update the recorded position. Only
  // a single element can be cloned; several children or plain text pass through unchanged.
  const list = isValidElement(children) ? cloneElement(children as ReactElement<{ scrollEnabled?: boolean }>, { scrollEnabled: false }) : children;
  return (
    <Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="indent">
        <Text variant="h6">{title}</Text>
        {onPressRightBtn && (
          <Button
            noTitleSpace
            alignSelf="flex-end"
            variant="text"
            borderRadius="round"
            title={rightBtnText}
            titleStyle={{ color: colors[rightBtnTextColor] }}
            onPress={onPressRightBtn}
          />
        )}
      </Box>
      <Spacing y="s" />
      {loading ? (
        <Box flexDirection="row" paddingHorizontal="l">
          <Box width={40} />
          <Grid flexDirection="row" gap="m" paddingHorizontal="s">
            {[0, 1, 2].map((i) => (
              <SkeletonLoader key={i} variant="wide" width={placeholderWidth} />
            ))}
          </Grid>
          <Box width={40} />
        </Box>
      ) : (
        <Box flexDirection="row" paddingHorizontal="l" flex={1} alignItems="center">
          <Box width={40} height={40} alignItems="center" justifyContent="center">
            {showsPrevious(buttons) && <ArrowButton direction="left" onPress={() => page('previous')} />}
          </Box>
          <Box flexGrow={1} flexBasis={1} overflow="visible" paddingHorizontal="s" paddingTop="xs">
            {list}
          </Box>
          <Box width={40} height={40} alignItems="center" justifyContent="center">
            {showsNext(buttons) ? (
              <ArrowButton direction="right" onPress={() => page('next')} />
            ) : (
              loadingMore && <LoadingIndicator size="small" />
            )}
          </Box>
        </Box>
      )}
    </Box>
  );
}
