/*
 * Builds one constant company record when the module loads. The rich text is derived from the
 * plain description, and a helper turns each office's place and coordinates into a location with a
 * GeoJSON point. Sectors, values and benefits are lists of bare strings, while techs are small
 * records with a uid and a weight. Importers share the same unfrozen object, so code that wants to
 * change it should copy it first.
 */
import { richText } from './richText';

/**
 * Goes into the record twice, as plain text and as a rich-text paragraph, so an edit here keeps
 * the two in step.
 */
const description = 'Brackenfold makes accounting tools for small charities.';

/**
 * Without a city the country stands in for it: office(null, 'Portugal', ...) gets the name and
 * description "Portugal" and the id "sample-place-portugal", while address.city stays null. With
 * one, the description joins both, as in "Bristol, United Kingdom". Latitude comes first in the
 * arguments but GeoJSON wants longitude first, so Bristol's 51.4545, -2.5879 is stored as
 * [-2.5879, 51.4545].
 */
const office = (city: string | null, country: string, region: string, latitude: number, longitude: number) => ({
  placeId: `sample-place-${(city ?? country).toLowerCase().replace(/\s+/g, '-')}`,
  name: city ?? country,
  description: city ? `${city}, ${country}` : country,
  address: { street: '', city, postcode: '', country, region },
  point: { type: 'Point', coordinates: [longitude, latitude] },
});

/** A stored company with its spotlight flags. */
export const company = {
  id: '5f1a2b3c4d5e6f7a8b9c0d30',
  uid: 'brackenfold',
  name: 'Brackenfold',
  onboarded: true,
  remoteType: 'LOCAL_ONLY',
  description,
  descriptionRichText: richText(description),
  email: 'team@brackenfold.example',
  website: 'https://brackenfold.example',
  techs: [
    { uid: 'ruby', weight: 0 },
    { uid: 'rails', weight: 0 },
  ],
  logo: 'https://images.example.com/brackenfold/logo.png?t=1626947428631',
  companyBanner: 'https://images.example.com/brackenfold/banner.png?t=1626947428631',
  sectors: ['fintech', 'charity'],
  overview: {
    size: null,
    cashRaised: 5000000,
    numberOfRounds: 3,
    revenue: 3000000,
    ipoStatus: 'Privately Held',
    specialties: ['Accounting', 'Charities'],
    mostRecentRound: 'October 2020',
  },
  culture: {
    teamPhoto: 'https://images.example.com/brackenfold/team.jpg',
    overview: 'We care about the people our software serves.',
    values: ['transparency', 'work-life-balance'],
    benefits: ['pension', 'learning-budget'],
  },
  techAnalysis: {
    cto: {
      name: 'Robin Placeholder',
      title: 'CTO',
      photo: 'https://images.example.com/brackenfold/cto.jpg',
      started: 'May 2019',
    },
    techTeamSize: 20,
    activeTechRoles: 3,
    engineeringPractices: ['code-review', 'pair-programming'],
    activeRoles: null,
    patentsPending: null,
    totalPatents: null,
    trademarks: null,
  },
  glassdoor: {
    rating: 4.6,
    recommended: '92',
    ceoApproval: '95',
    numberOfCeoRatings: 41,
    ceoName: 'Jo Example',
    ceoPhoto: 'https://images.example.com/brackenfold/ceo.jpg',
    showRating: true,
    requestedGlassdoor: false,
  },
  locations: [
    office('Bristol', 'United Kingdom', 'South West', 51.4545, -2.5879),
    office(null, 'Portugal', 'Non-UK', 38.7223, -9.1393),
    office(null, 'Poland', 'Non-UK', 52.2297, 21.0122),
    office(null, 'Canada', 'Non-UK', 43.6532, -79.3832),
  ],
  created: '2019-11-12T14:00:00.000Z',
  updated: '2021-07-01T09:00:00.000Z',
  application: { method: 'APPLY_ON_WEBSITE', utmParams: 'utm_source=tarnwick&utm_medium=app' },
  linkedin: 'https://linkedin.example.com/company/brackenfold',
  github: '',
  active: true,
  spotlight: true,
  spotlightRemote: false,
};
