import { analyticsEvent } from './analyticsEvent';
import { eventProps, hasText, type Maybe } from './eventProps';
import { isDeepEqual } from './isDeepEqual';

type SearchKey = { filters: unknown; filterApplied: Maybe<boolean>; searchTerm: Maybe<string> };

/**
 * Reports a filtered search unless it repeats the last one reported; the results count is not part
 * of the comparison, so a further page of the same search reports nothing.
 */
function repeatSuppressed(name: 'FILTERED_AND_SEARCHED_JOBS' | 'FILTERED_AND_SEARCHED_COMPANIES') {
  let last: SearchKey | undefined;
  const report = (filters: unknown, filterApplied: Maybe<boolean>, resultsCount: Maybe<number>, searchTerm: Maybe<string>): void => {
    const key: SearchKey = { filters, filterApplied, searchTerm };
    if (last && isDeepEqual(key, last)) return;
    last = key;
    void analyticsEvent(name, eventProps({ filters, filterApplied, resultsCount, searchApplied: hasText(searchTerm), searchTerm }));
  };
  const forget = () => {
    last = undefined;
  };
  return { report, forget };
}

const jobs = repeatSuppressed('FILTERED_AND_SEARCHED_JOBS');
const companies = repeatSuppressed('FILTERED_AND_SEARCHED_COMPANIES');

export const jobsFilteredAndSearchedEvent = jobs.report;
export const companiesFilteredAndSearchedEvent = companies.report;

/** Forgets the last searches, so the next account's first search is reported. */
export function forgetLastSearches(): void {
  jobs.forget();
  companies.forget();
}
