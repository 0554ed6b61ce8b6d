export { ProfileGallery } from './ProfileGallery';
export { emptyProfile, fullProfile, profileEnums, type ProfileFixture } from 'fixtures/profileFixtures';
