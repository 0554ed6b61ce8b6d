import { fuzzyParseDate } from 'utilities';

export type HistoryKind = 'employment' | 'education';

// What the server takes of an entry; anything else the cache holds (its type name first of all) stays behind.
const inputFields: Record<HistoryKind, readonly string[]> = {
  employment: ['jobTitle', 'companyName', 'companyUrl', 'location', 'startDate', 'endDate', 'dateRange', 'description', 'workArea', 'contractType'],
  education: ['schoolName', 'schoolUrl', 'degree', 'degreeSpec', 'qualification', 'startDate', 'endDate', 'dateRange', 'description'],
};

const dateFields = new Set(['startDate', 'endDate']);

type Entry = Record<string, unknown>;

/**
 * A date as the server stores it: text. A date the form read from stored text and left unchanged goes back as
 * that text ("3/2019" stays so), and so does stored text that reads as no date ("Summer 2020"), which the form
 * cannot show as a date; a picked date goes as ISO text.
 */
function dateText(value: unknown, stored: unknown): string | null {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return typeof stored === 'string' && !fuzzyParseDate(stored) ? stored : null;
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return null;
  if (typeof stored === 'string' && fuzzyParseDate(stored)?.getTime() === value.getTime()) return stored;
  return value.toISOString();
}

/** One entry as it is sent: the input fields only, missing ones as none, dates as text. */
export function historyInput(kind: HistoryKind, entry: Entry, stored?: Entry | null): Entry {
  return Object.fromEntries(
    inputFields[kind].map((field) => {
      const value = entry[field] ?? null;
      return [field, dateFields.has(field) ? dateText(value, stored?.[field]) : value];
    }),
  );
}
