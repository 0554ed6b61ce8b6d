import type { FilterInsets } from './filterInsets';
import { JobFilterContext } from './JobFilterContext';
import { JobsFilterModal } from './JobsFilterModal';

/** The jobs dialog as fresh modal content; the tags row loads this module only when a chip is pressed. */
export function renderFilterDialog(close: () => void, insets: FilterInsets) {
  return (
    <JobFilterContext>
      <JobsFilterModal insets={insets} onCloseFn={close} />
    </JobFilterContext>
  );
}
