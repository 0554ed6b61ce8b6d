import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** How long the scroll must rest before the carousel counts as settled: a browser reports no momentum end. */
export const SLIDE_SETTLE_MS = 150;

/** The carousel's scroll wiring in a browser: the position follows each scroll event, the slide settles once it rests. */
export function useSlideScroll(width: number, progress: SharedValue<number>, onSettle: (index: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const settle = useRef(onSettle);
  useEffect(() => {
    settle.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    progress.set(x / width);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => settle.current(Math.round(x / width)), SLIDE_SETTLE_MS);
  };
  return { onScroll };
}
