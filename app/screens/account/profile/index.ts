export { Profile } from './Profile';
export { ProfileNavigation } from './ProfileNavigation';
export { MatchingFields, type MatchingFieldsProps } from './MatchingFields';
export { iconProps } from './iconProps';
