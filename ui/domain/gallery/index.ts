export { CardsGallery } from './CardsGallery';
export { fixtureCompanies, fixtureExperienceLevels, fixtureJobs, fixtureViewerId } from './cardFixtures';
