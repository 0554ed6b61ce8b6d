import { useState } from 'react';
import type { TextLines } from './useTextLines.types';

/** The lines of a text as the device's layout reports them. */
export function useTextLines(): TextLines {
  const [lines, setLines] = useState(0);
  return { lines, measure: { onTextLayout: (event) => setLines(event.nativeEvent.lines.length) } };
}
