/*
 * Tracks the offsets of one scrolling area and the heights of its view and header in Reanimated
 * shared values. The owner of the area attaches the handlers from the context to its scroll view
 * and header, and components below read the shared values in their animations. A scroll or layout
 * event changes those values without drawing React components again.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { makeMutable, useAnimatedScrollHandler, useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * The handlers are optional because the default value, read outside a provider, has none to
 * attach.
 */
export type ScrollValue = {
  scrollY: SharedValue<number>;
  scrollX: SharedValue<number>;
  scrollHeight: SharedValue<number>;
  scrollHeaderHeight: SharedValue<number>;
  onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | ReturnType<typeof useAnimatedScrollHandler>;
  onScrollLayout?: (event: LayoutChangeEvent) => void;
  onScrollHeaderLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * Hooks cannot run at module level, so makeMutable creates these. Readers outside a provider all
 * share this one set, which starts at 0.
 */
export const ScrollContext = createContext<ScrollValue>({
  scrollY: makeMutable(0),
  scrollX: makeMutable(0),
  scrollHeight: makeMutable(0),
  scrollHeaderHeight: makeMutable(0),
});

export const ScrollConsumer = ScrollContext.Consumer;

/** Shares one scrolling area's offsets and sizes with the components that animate against it. */
export function ScrollProvider({ children }: { children?: ReactNode }) {
  const scrollY = useSharedValue(0);
  const scrollX = useSharedValue(0);
  const scrollHeight = useSharedValue(0);
  const scrollHeaderHeight = useSharedValue(0);
  // Reanimated runs this handler on the UI thread on a device, so animations can follow the scroll
  // without waiting for the JavaScript thread.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
    scrollX.value = event.contentOffset.x;
  });
  // Shared values keep their identity between draws, so the context value changes only if the
  // scroll handler does.
  const value = useMemo<ScrollValue>(
    () => ({
      scrollY,
      scrollX,
      scrollHeight,
      scrollHeaderHeight,
      onScroll,
      onScrollLayout: (event) => {
        scrollHeight.set(event.nativeEvent.layout.height);
      },
      onScrollHeaderLayout: (event) => {
        scrollHeaderHeight.set(event.nativeEvent.layout.height);
      },
    }),
    [scrollY, scrollX, scrollHeight, scrollHeaderHeight, onScroll],
  );
  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

export const useScroll = () => useContext(ScrollContext);
