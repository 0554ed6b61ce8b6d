export { Explore } from './Explore';
export { ExploreSearchContext, type ExploreSearchValue } from './ExploreSearchContext';
export { SortBottomSheet, type SortBottomSheetProps } from './SortBottomSheet';
export { ActiveRoles, type ActiveRolesProps } from './ActiveRoles';
export { CompanyInsights, type CompanyInsightsProps } from './CompanyInsights';
export { TechDetails } from './TechDetails';
export { TechDetailsContext } from './TechDetailsContext';
export { TechHeader, type TechHeaderProps } from './TechHeader';
