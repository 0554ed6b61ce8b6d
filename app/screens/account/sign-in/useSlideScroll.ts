import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

/**
 * The carousel's scroll wiring on a device: the position follows the scroll on the drawing side, and the
 * slide settles when the scroll's momentum ends.
 */
export function useSlideScroll(width: number, progress: SharedValue<number>, onSettle: (index: number) => void) {
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      progress.set(event.contentOffset.x / width);
    },
  });
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => onSettle(Math.round(event.nativeEvent.contentOffset.x / width));
  return { onScroll, onMomentumScrollEnd };
}
