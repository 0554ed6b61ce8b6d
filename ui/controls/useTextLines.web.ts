import { useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { Text } from 'react-native';
import type { TextLines } from './useTextLines.types';

/** Lines of a drawn text, clamped or not: a clamped box still lays out (and scrolls over) all of its content. */
function countLines(node: HTMLElement): number {
  const style = getComputedStyle(node);
  const lineHeight = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2;
  const content = node.scrollHeight - (parseFloat(style.paddingTop) || 0) - (parseFloat(style.paddingBottom) || 0);
  return lineHeight > 0 && content > 0 ? Math.round(content / lineHeight) : 0;
}

/**
 * The lines of a text, measured in the page: the browser never reports a text's layout, so its box is
 * measured after every drawing and whenever its size changes (a new width reflows it).
 */
export function useTextLines(): TextLines {
  const node = useRef<HTMLElement | null>(null);
  const [lines, setLines] = useState(0);
  const measure = useCallback(() => {
    if (node.current) setLines(countLines(node.current));
  }, []);
  useLayoutEffect(measure);
  return { lines, measure: { ref: node as unknown as Ref<Text>, onLayout: measure } };
}
