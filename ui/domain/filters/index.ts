export { JobFilterContext } from './JobFilterContext';
// The dialogs and their sub-pickers are offered as stand-ins that load them when first drawn; only
// their types come from their own modules, so nothing here loads them at start-up.
export {
  CompaniesFilterModal,
  JobsFilterModal,
  JobsFilterModal as JobFilterModal,
  LocationChooser,
  LocationChooser as Location,
  RolesSelectorFilter,
  SectorTags,
  Sectors,
  SelectableList,
  TechTags,
  Technologies,
} from './filtersOnDemand';
export type { JobsFilterModalProps } from './JobsFilterModal';
export { FilterWrapper, type FilterWrapperProps } from './FilterWrapper';
export { FilterSection, type FilterSectionProps } from './FilterSection';
export { FilterButtonArray, type FilterButtonArrayProps } from './FilterButtonArray';
export { useFilterForm, type FilterForm } from './FilterForm';
export type { FilterInsets } from './filterInsets';
export type { LocationChooserProps } from './LocationChooser';
export type { RolesSelectorFilterProps } from './RolesSelectorFilter';
export type { SelectableListProps } from './SelectableList';
export { CompaniesFilterContext } from './CompaniesFilterContext';
export type { CompaniesFilterModalProps } from './CompaniesFilterModal';
export { CompanyFilter, CompanyFilter as CompaniesFilter, type CompanyFilterProps } from './CompanyFilter';
export { JobFilter, type JobFilterProps } from './JobFilter';
export { FilterSidebar, type FilterSidebarProps } from './FilterSidebar';
export { ActiveFilterTags, type ActiveFilterTagsProps } from './ActiveFilterTags';
export { numActiveFilters } from './numActiveFilters';
export { ClearableTag, type ClearableTagProps } from './ClearableTag';
export { Selector, type SelectorProps } from './Selector';
export { RemotePreferencesSelector, type RemotePreferencesSelectorProps } from './RemotePreferencesSelector';
export { Search, type SearchProps } from './Search';
export { SortSelect, sortArr, type SortSelectProps } from './SortSelect';
export { FilterTags, type FilterTagsProps } from './FilterTags';
export { TagGen, type TagGenProps } from './TagGen';
export { FilterTag } from './FilterTag';
export { GroupedSelector, type GroupedSelectorProps } from './GroupedSelector';
export { calcVal } from './calcVal';
export { makeTagProps } from './makeTagProps';
export { PlaceSearch, placeSearchAvailable, type PlaceSearchProps } from './PlaceSearch';
