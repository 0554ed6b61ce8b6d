// Everything the filter dialogs draw, behind one module that is only ever loaded with `import()`: the
// bundler moves code shared by two loaded-on-demand modules into a chunk loaded at start, so the tags
// row and the stand-ins all load this one.
export { renderFilterDialog as renderCompaniesFilterDialog } from './companiesFilterDialog';
export { renderFilterDialog as renderJobsFilterDialog } from './jobsFilterDialog';
export { CompaniesFilterModal } from './CompaniesFilterModal';
export { JobsFilterModal } from './JobsFilterModal';
export { LocationChooser } from './LocationChooser';
export { RolesSelectorFilter } from './RolesSelectorFilter';
export { Sectors } from './Sectors';
export { SectorTags } from './SectorTags';
export { SelectableList } from './SelectableList';
export { TechTags } from './TechTags';
export { Technologies } from './Technologies';
