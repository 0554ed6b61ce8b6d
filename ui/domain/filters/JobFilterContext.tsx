import type { ReactNode } from 'react';
import { emptyJobsFilter, useJobsFilter } from 'client';
import { FilterFormProvider } from './FilterForm';

/** The jobs filter dialog's form: a copy of the stored jobs filter that "Apply" stores whole. */
export function JobFilterContext({ children }: { children?: ReactNode }) {
  const { filter, setFilter } = useJobsFilter();
  return (
    <FilterFormProvider sessionKey="jobsFilter" stored={filter} empty={emptyJobsFilter} onSubmit={setFilter}>
      {children}
    </FilterFormProvider>
  );
}
