/*
 * Keeps a scroll offset and a page index together under one storage key and returns them with a
 * setter for each. Once shown, a non-zero offset is scrolled to after 50 ms, unless restoring is
 * turned off.
 */
import { useCallback, useEffect } from 'react';
import { useSessionStorage } from './useSessionStorage';

export type WindowPosition = { pageIndex: number; scrollY: number };

const start: WindowPosition = { pageIndex: 0, scrollY: 0 };

/** Remembers a page's scroll position and page index for the tab, and scrolls back to it when shown. */
export function useStoreWindowPosition(key: string, restore = true) {
  const [position, setPosition] = useSessionStorage<WindowPosition>(key, start);

  useEffect(() => {
    if (!restore || !position.scrollY) return;
    const timer = setTimeout(() => {
      if (typeof window !== 'undefined' && typeof window.scrollTo === 'function') window.scrollTo(0, position.scrollY);
    }, 50);
    // Leaving the page within the 50 ms cancels the scroll, which would otherwise move whatever is
    // shown next.
    return () => clearTimeout(timer);
  }, [position.scrollY, restore]);

  const storeWindowScrollY = useCallback(() => {
    const scrollY = typeof window !== 'undefined' && typeof window.scrollY === 'number' ? window.scrollY : 0;
    // Only the offset is replaced: { pageIndex: 2, scrollY: 0 } stored at 300 becomes { pageIndex:
    // 2, scrollY: 300 }.
    setPosition((current) => ({ ...current, scrollY }));
  }, [setPosition]);

  const storePageIndex = useCallback(
    (pageIndex: number) => setPosition((current) => ({ ...current, pageIndex })),
    [setPosition],
  );

  return [position, storeWindowScrollY, storePageIndex] as const;
}
