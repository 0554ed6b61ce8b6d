import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

/**
 * Lists ranked by the server ask again once per recomputation of the viewer's matches, when the screen next
 * gains focus: only while `canRefetch` holds, and the value seen is recorded so the next visit does not repeat it.
 */
export function useRefetchOnNewMatches(updatedMatches: unknown, canRefetch: boolean, refetch: () => void) {
  const focused = useIsFocused();
  const recorded = useRef(updatedMatches);
  const onFocus = useEffectEvent(() => {
    if (!canRefetch || updatedMatches === recorded.current) return;
    refetch();
    recorded.current = updatedMatches;
  });
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);
}
