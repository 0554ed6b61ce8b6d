export { CardsGallery } from './CardsGallery';
export { fixtureCompanies, fixtureExperienceLevels, fixtureJobs, fixtureViewerId } from 'fixtures/cardFixtures';
