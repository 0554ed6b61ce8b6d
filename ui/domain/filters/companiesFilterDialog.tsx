import { CompaniesFilterContext } from './CompaniesFilterContext';
import { CompaniesFilterModal } from './CompaniesFilterModal';
import type { FilterInsets } from './filterInsets';

/** The companies dialog as fresh modal content, opened by a press on the tags row. */
export function renderFilterDialog(close: () => void, insets: FilterInsets) {
  return (
    <CompaniesFilterContext>
      <CompaniesFilterModal insets={insets} onCloseFn={close} />
    </CompaniesFilterContext>
  );
}
