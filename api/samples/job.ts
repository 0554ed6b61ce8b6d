/*
 * Builds one job advert with its company nested inside, and a separate analytics record. Each
 * description is a constant used for both the plain and the rich text. The advert's own office and
 * the company's offices have different shapes: only the latter carry a GeoJSON point. Everything
 * is created once at load and shared by its importers.
 */
import { richText } from './richText';

/**
 * Feeds both description and descriptionRichText of the advert, so the two cannot drift apart.
 */
const description = 'We are looking for a backend engineer to help us build our payments platform.';
/**
 * Plays the same part for the nested company.
 */
const companyDescription = 'Fernhollow builds scheduling software for community clinics.';

/**
 * The same object is used in `locations` and as `match.closestLocation`, so a change to one shows
 * in the other. It has no point, and its country is "GB" where the company's offices say "United
 * Kingdom", so code that reads both must accept either.
 */
const officeLocation = {
  placeId: 'sample-place-manchester',
  name: 'Manchester',
  description: '1 Sample Street, Manchester M1 1AA, UK',
  address: { street: '1 Sample Street', city: 'Manchester', state: null, postcode: 'M1 1AA', country: 'GB' },
};

/**
 * Takes latitude first but stores GeoJSON order: Leeds, given as 53.8008, -1.5491, becomes
 * [-1.5491, 53.8008]. Manchester is built twice, giving equal but separate objects for `location`
 * and the first of `locations`. Its id, "sample-place-manchester", is also that of the advert's
 * own office, although the street addresses differ.
 */
const companyOffice = (city: string, latitude: number, longitude: number) => ({
  placeId: `sample-place-${city.toLowerCase()}`,
  name: city,
  description: `${city}, UK`,
  address: { street: '2 Example Road', city, postcode: 'EX1 2MP', country: 'United Kingdom', region: 'North West' },
  point: { type: 'Point', coordinates: [longitude, latitude] },
});

/** A job advert with its company embedded, as the server stores it. */
export const job = {
  id: '5f1a2b3c4d5e6f7a8b9c0d1e',
  companyId: '5f1a2b3c4d5e6f7a8b9c0d10',
  name: 'Backend Engineer',
  active: true,
  jobType: 'LOCAL_ONLY',
  contractType: 'PERMANENT',
  salary: { type: 'PRIVATE', visible: true },
  locations: [officeLocation],
  description,
  descriptionRichText: richText(description),
  techs: [
    { uid: 'typescript', weight: 0 },
    { uid: 'postgresql', weight: 0 },
  ],
  created: '2021-07-22T09:50:28.631Z',
  updated: null,
  expired: null,
  match: { finalWeight: 0, closestLocation: officeLocation },
  company: {
    id: 'f',
    uid: 'fernhollow',
    name: 'Fernhollow',
    description: companyDescription,
    descriptionRichText: richText(companyDescription),
    email: 'hello@fernhollow.example',
    website: 'https://fernhollow.example',
    techs: [{ uid: 'typescript', weight: 0 }],
    founded: '2014',
    logo: 'https://images.example.com/fernhollow/logo.png',
    companyBanner: 'https://images.example.com/fernhollow/banner.png',
    sectors: ['healthtech'],
    overview: {
      size: 45,
      cashRaised: 2000000,
      numberOfRounds: 2,
      revenue: 1500000,
      ipoStatus: 'Privately Held',
      specialties: ['Scheduling', 'Healthcare'],
      visaSponsorship: false,
      mostRecentRound: null,
    },
    culture: {
      overview: 'Small, friendly and remote-first.',
      values: ['transparency', 'ownership'],
      benefits: [{ _id: '5f1a2b3c4d5e6f7a8b9c0d20', uid: 'pension', name: 'Pension', weight: 0 }],
      teamPhoto: 'https://images.example.com/fernhollow/team.jpg',
    },
    techAnalysis: {
      cto: { name: 'Sam Sample', title: 'CTO', photo: 'https://images.example.com/fernhollow/cto.jpg' },
      techTeamSize: 12,
      engineeringPractices: ['code-review', 'continuous-deployment'],
    },
    glassdoor: {
      rating: 4,
      recommended: '',
      ceoApproval: '',
      ceoName: '',
      ceoPhoto: 'https://images.example.com/fernhollow/ceo.jpg',
    },
    location: companyOffice('Manchester', 53.4808, -2.2426),
    locations: [companyOffice('Manchester', 53.4808, -2.2426), companyOffice('Leeds', 53.8008, -1.5491)],
    created: '2020-03-02T10:00:00.000Z',
    claimed: true,
    application: { method: 'APPLY_ON_WEBSITE', utmParams: '' },
    techToMuggleRatio: 0,
    linkedin: '',
    onboarded: false,
    tarnwick: null,
  },
  boosted: false,
  inTarnwick: false,
  discarded: false,
  draft: false,
  applications: [],
  usersRejectedFromRole: [],
  roleOwners: [],
  experience: [],
  roles: [],
  jobListingURL: '',
  tarnwick: null,
  hybridRequirements: null,
  hybridCondition: null,
};

/**
 * Kept beside the advert, not inside it, so `job` alone carries no count of potential matches.
 */
export const jobAnalytics = { potentialMatches: 35 };
