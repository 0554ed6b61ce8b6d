export { Settings } from './Settings';
export { ProfileSection, type ProfileSectionProps } from './ProfileSection';
