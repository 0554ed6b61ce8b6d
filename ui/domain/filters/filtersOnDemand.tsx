import { lazy, Suspense, type ComponentType } from 'react';

// The filter dialogs and their sub-pickers are drawn only once a list is refined. The index offers these
// stand-ins, so their code loads with the first one drawn and stays out of the start-up script.

/** Draws the component `load` gives, loading it on first draw (nothing is drawn until it has loaded). */
function onDemand<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

export const JobsFilterModal = onDemand(() => import('./JobsFilterModal').then((module) => module.JobsFilterModal));
export const CompaniesFilterModal = onDemand(() => import('./CompaniesFilterModal').then((module) => module.CompaniesFilterModal));
export const LocationChooser = onDemand(() => import('./LocationChooser').then((module) => module.LocationChooser));
export const RolesSelectorFilter = onDemand(() => import('./RolesSelectorFilter').then((module) => module.RolesSelectorFilter));
export const Sectors = onDemand(() => import('./Sectors').then((module) => module.Sectors));
export const Technologies = onDemand(() => import('./Technologies').then((module) => module.Technologies));
export const SectorTags = onDemand(() => import('./SectorTags').then((module) => module.SectorTags));
export const TechTags = onDemand(() => import('./TechTags').then((module) => module.TechTags));
export const SelectableList = onDemand(() => import('./SelectableList').then((module) => module.SelectableList));
