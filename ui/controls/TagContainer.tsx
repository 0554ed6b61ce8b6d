import { useEffect, useRef, type ReactNode } from 'react';
import type { ScrollView as PlatformScrollView, StyleProp, ViewStyle } from 'react-native';
import { Grid, type GridProps } from '../theme';
import { ScrollView } from './ScrollView';

export type TagContainerProps = Omit<GridProps, 'style'> & {
  children?: ReactNode;
  /** One line that scrolls sideways instead of a wrapping block. */
  oneLine?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** How long after a drag or touch the single line returns to its start. */
export const scrollBackMs = 5000;

type Gesture = 'drag' | 'touch';

/** Holds tags: a wrapping block, or one sideways-scrolling line that returns to its start after a gesture. */
export function TagContainer({ children, oneLine, style, ...rest }: TagContainerProps) {
  const scroller = useRef<PlatformScrollView>(null);
  const lastGesture = useRef<Gesture | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each scroll-back runs to its end (a later gesture does not postpone it), but none outlives the line.
  const scheduleScrollBack = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      scroller.current?.scrollTo({ x: 0, animated: true });
    }, scrollBackMs);
    timers.current.add(timer);
  };

  // Once when the line first shows.
  useEffect(() => {
    if (!oneLine) return undefined;
    const pending = timers.current;
    scheduleScrollBack();
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [oneLine]);

  const gestureEnded = (gesture: Gesture) => {
    if (lastGesture.current === gesture) return;
    lastGesture.current = gesture;
    scheduleScrollBack();
  };

  if (!oneLine) {
    return (
      <Grid flexDirection="row" justifyContent="flex-start" flexWrap="wrap" gap="xs" rowGap="xs" style={style} {...rest}>
        {children}
      </Grid>
    );
  }
  return (
    <ScrollView
      ref={scroller}
      horizontal
      // A row of plain tags holds nothing to tab to: the row itself takes focus so keys can scroll it.
      focusable
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ flexDirection: 'row', flexWrap: 'nowrap', flexGrow: 0, justifyContent: 'flex-start' }}
      onScrollEndDrag={() => gestureEnded('drag')}
      onTouchEnd={() => gestureEnded('touch')}
      style={style}
      {...(rest as object)}
    >
      {children}
    </ScrollView>
  );
}
