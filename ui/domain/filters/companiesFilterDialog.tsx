import { CompaniesFilterContext } from './CompaniesFilterContext';
import { CompaniesFilterModal } from './CompaniesFilterModal';
import type { FilterInsets } from './filterInsets';

/** The companies dialog as fresh modal content; the tags row loads this module only when a chip is pressed. */
export function renderFilterDialog(close: () => void, insets: FilterInsets) {
  return (
    <CompaniesFilterContext>
      <CompaniesFilterModal insets={insets} onCloseFn={close} />
    </CompaniesFilterContext>
  );
}
