import { processHistoryStartEndDates, type HistoryItem } from 'utilities';
import type { HistoryEntries } from './historyRecords';

export type PlacedEntry<T> = { entry: T; index: number };

/**
 * The entries newest first by start date, each with its position in the given list; an entry without a
 * readable start sorts as if it started at time zero, and equal starts keep their given order.
 */
export function orderHistory<T extends HistoryItem>(entries: HistoryEntries<T>): PlacedEntry<T>[] {
  const placed = (entries ?? []).flatMap((entry, index) => (entry ? [{ entry, index, start: startTime(entry) }] : []));
  return placed.sort((a, b) => b.start - a.start).map(({ entry, index }) => ({ entry, index }));
}

function startTime(entry: HistoryItem): number {
  const time = processHistoryStartEndDates(entry).startDate?.getTime();
  return time === undefined || Number.isNaN(time) ? 0 : time;
}
