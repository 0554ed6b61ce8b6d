import type { ReactNode } from 'react';
import { emptyCompaniesFilter, useCompaniesFilter } from 'client';
import { FilterFormProvider } from './FilterForm';

/** The companies filter dialog's form: a copy of the applied companies filter. */
export function CompaniesFilterContext({ children }: { children?: ReactNode }) {
  const { filter, setFilter } = useCompaniesFilter();
  return (
    <FilterFormProvider sessionKey="companiesFilter" stored={filter} empty={emptyCompaniesFilter} onSubmit={setFilter}>
      {children}
    </FilterFormProvider>
  );
}
