import dayjs from 'dayjs';

import { fuzzyParseDate } from './dates';
import type { Maybe } from './types';

export type HistoryItem = {
  startDate?: Maybe<Date | string>;
  endDate?: Maybe<Date | string>;
  dateRange?: Maybe<string>;
};

/** The separator of the server's free-text ranges: blank, en dash, blank. */
const RANGE_SEPARATOR = ' – ';

function formatHistoryDate(date: Date): string {
  const millennium = new Date(2000, 0, 1);
  return dayjs(date).format(date.getTime() > millennium.getTime() ? 'MMM ‘YY' : 'MMM YYYY');
}

/** "Mar ‘19 – Present", "Jun 1998 – Aug ‘02"; without dates, the item's own range text. */
export function formatHistoryItemDates(item: HistoryItem, separator = '–'): string {
  const start = item.startDate ? fuzzyParseDate(item.startDate) : undefined;
  if (!start) return item.dateRange ?? '';
  const end = item.endDate ? fuzzyParseDate(item.endDate) : undefined;
  return `${formatHistoryDate(start)} ${separator} ${end ? formatHistoryDate(end) : 'Present'}`;
}

export type HistoryDates = { startDate?: Date; endDate?: Date };

/** The start and end of a history item as dates, from its dates or else from its range text. */
export function processHistoryStartEndDates(item?: Maybe<HistoryItem>, now: Date = new Date()): HistoryDates {
  if (item?.startDate) {
    return {
      startDate: fuzzyParseDate(item.startDate),
      endDate: item.endDate ? fuzzyParseDate(item.endDate) : undefined,
    };
  }
  if (!item?.dateRange) return {};
  const [first, second] = item.dateRange.split(RANGE_SEPARATOR);
  let endDate: Date | undefined;
  // A range without its separator is taken as still running.
  if (second === undefined) endDate = new Date(now.getTime());
  else if (second !== 'Present') endDate = fuzzyParseDate(second);
  return { startDate: fuzzyParseDate(first), endDate };
}
