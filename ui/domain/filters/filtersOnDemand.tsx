import { lazy, Suspense, type ComponentType } from 'react';

// The filter dialogs and their sub-pickers are drawn only once a list is refined. The index offers these
// stand-ins, so their code loads with the first one drawn and stays out of the start-up script.

type FilterDialogs = typeof import('./filterDialogs');

/** Draws the component `pick` chooses from the dialogs' module, loading it on first draw (nothing until then). */
function onDemand<P extends object>(pick: (dialogs: FilterDialogs) => ComponentType<P>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: pick(await import('./filterDialogs')) }));
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const JobsFilterModal = onDemand((dialogs) => dialogs.JobsFilterModal);
export const CompaniesFilterModal = onDemand((dialogs) => dialogs.CompaniesFilterModal);
export const LocationChooser = onDemand((dialogs) => dialogs.LocationChooser);
export const RolesSelectorFilter = onDemand((dialogs) => dialogs.RolesSelectorFilter);
export const Sectors = onDemand((dialogs) => dialogs.Sectors);
export const Technologies = onDemand((dialogs) => dialogs.Technologies);
export const SectorTags = onDemand((dialogs) => dialogs.SectorTags);
export const TechTags = onDemand((dialogs) => dialogs.TechTags);
export const SelectableList = onDemand((dialogs) => dialogs.SelectableList);
