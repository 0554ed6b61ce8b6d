import type { PickerResult } from './pickerTypes';

/** What a closed picker means for the field: a new date, no date, or no change at all. */
export function pickerOutcome(result: PickerResult): { change: false } | { change: true; date: Date | undefined } {
  if (result.type === 'set') return { change: true, date: result.date };
  if (result.type === 'neutral') return { change: true, date: undefined };
  return { change: false };
}
