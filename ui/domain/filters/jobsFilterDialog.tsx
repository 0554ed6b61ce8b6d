import type { FilterInsets } from './filterInsets';
import { JobFilterContext } from './JobFilterContext';
import { JobsFilterModal } from './JobsFilterModal';

/** The jobs dialog as fresh modal content, opened by a press on the tags row. */
export function renderFilterDialog(close: () => void, insets: FilterInsets) {
  return (
    <JobFilterContext>
      <JobsFilterModal insets={insets} onCloseFn={close} />
    </JobFilterContext>
  );
}
