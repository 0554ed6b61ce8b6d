import { processHistoryStartEndDates } from 'utilities';
import type { EducationEntry, EmploymentEntry } from './historyRecords';

/** What the history forms edit: text fields none (null) or text, dates none or dates. */
export type HistoryFormValues = { startDate: Date | null; endDate: Date | null; description: string | null };

export type EmploymentFormValues = HistoryFormValues & {
  jobTitle: string | null;
  companyName: string | null;
  companyUrl: string | null;
  location: string | null;
  contractType: string | null;
  workArea: unknown;
  dateRange: string | null;
};

export type EducationFormValues = HistoryFormValues & {
  schoolName: string | null;
  schoolUrl: string | null;
  degree: string | null;
  degreeSpec: string | null;
  qualification: string | null;
  dateRange: string | null;
};

/** A stored date as text, when it is one. */
const dateText = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/**
 * The entry's fields without the cache's type marker, its dates read from its dates or its range text. A start
 * stored as text that reads as no date ("Summer 2020") is kept as the range text, which is shown in place of
 * dates, so saving the entry unchanged does not lose it.
 */
function existingValues<T extends object>(item: T & { startDate?: unknown; endDate?: unknown; dateRange?: unknown }) {
  const { __typename: _typename, ...fields } = item as T & { __typename?: unknown };
  const { startDate, endDate } = processHistoryStartEndDates(item as Parameters<typeof processHistoryStartEndDates>[0]);
  const unreadStart = !startDate && !dateText(item.dateRange) ? dateText(item.startDate) : undefined;
  const dateRange = unreadStart ? [unreadStart, dateText(item.endDate)].filter(Boolean).join(' – ') : item.dateRange;
  return { ...fields, dateRange, startDate: startDate ?? null, endDate: endDate ?? null };
}

export function employmentFormValues(item: EmploymentEntry | null | undefined, now: Date): EmploymentFormValues {
  const blank: EmploymentFormValues = {
    jobTitle: '',
    companyName: null,
    companyUrl: null,
    location: null,
    contractType: null,
    workArea: null,
    description: null,
    dateRange: null,
    startDate: now,
    endDate: null,
  };
  if (!item) return blank;
  return { ...blank, jobTitle: null, ...nullsForMissing(existingValues(item)) };
}

export function educationFormValues(item: EducationEntry | null | undefined, now: Date): EducationFormValues {
  const blank: EducationFormValues = {
    schoolName: null,
    schoolUrl: null,
    degree: null,
    degreeSpec: null,
    qualification: null,
    description: null,
    dateRange: null,
    startDate: now,
    endDate: null,
  };
  if (!item) return blank;
  return { ...blank, ...nullsForMissing(existingValues(item)) };
}

/** Absent fields as none, so every field the form shows is controlled. */
function nullsForMissing<T extends object>(fields: T): { [K in keyof T]: Exclude<T[K], undefined> | null } {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, value ?? null])) as { [K in keyof T]: Exclude<T[K], undefined> | null };
}
