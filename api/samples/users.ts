/**
 * Builds constant user records in two shapes: some carry `id`, as the client sees them, others
 * `_id`, as they are stored. Small helpers fill in the repeated parts, and the first summary takes
 * its id and names from the detailed `user`, so both stand for the same person. The two onboarding
 * records spread one common base and add their own keys. These constants are evaluated from top to
 * bottom, so a record must stay below the ones it reads. This creation time is shared by all of
 * them except the onboarding pair, which has its own.
 */
const createdAt = '2021-05-04T08:15:30.120Z';

/** The signed-in candidate in the client's shape. */
export const user = {
  id: '60a1b2c3d4e5f60718293a4b',
  firstName: 'Alex',
  lastName: 'Example',
  fullName: 'Alex Example',
  email: 'alex@example.com',
  active: true,
  pushNotificationsEnabled: null,
  website: null,
  github: null,
  biography: '',
  phoneNumber: '7700900123',
  commuteDistance: '',
  location: '',
  photo: 'https://images.example.com/users/alex.jpg',
  techs: [
    { id: '60a1b2c3d4e5f60718293a50', uid: 'typescript', name: 'TypeScript', weight: 0.05, color: '#3178c6' },
    { id: '60a1b2c3d4e5f60718293a51', uid: 'react', name: 'React', weight: 0.1, color: '#61dafb' },
    { id: '60a1b2c3d4e5f60718293a52', uid: 'node-js', name: 'Node.js', weight: 0.7, color: '#5fa04e' },
    { id: '60a1b2c3d4e5f60718293a53', uid: 'graphql', name: 'GraphQL', weight: 0.1, color: '#e10098' },
    { id: '60a1b2c3d4e5f60718293a54', uid: 'postgresql', name: 'PostgreSQL', weight: 0.05, color: '#336791' },
  ],
  auth: { role: 'USER' },
  preferences: {
    roles: [],
    remoteInterest: null,
    currentRole: null,
    sectors: null,
    size: null,
    experience: null,
    workArea: null,
    desiredSalary: null,
    commuteDistance: null,
    sectorsBlacklisted: null,
  },
  completion: {
    techStack: false,
    generalInformation: false,
    employmentInterests: false,
    completedEnough: false,
    fullProfile: false,
    profileTab: false,
    matchingTab: false,
    onboarding: false,
    percentage: 0,
    onboardingPercentage: 0,
  },
  created: createdAt,
  updated: '2021-06-01T12:00:00.000Z',
};

/**
 * summaryLocation('London', 'United Kingdom') gives the id "sample-place-london" and the
 * description "London, United Kingdom". State and postcode are present but null, and there is no
 * point, so code fed with these summaries must do without coordinates.
 */
const summaryLocation = (city: string, country: string) => ({
  placeId: `sample-place-${city.toLowerCase()}`,
  name: city,
  description: `${city}, ${country}`,
  address: { street: '', city, state: null, postcode: null, country },
});

const summary = (
  id: string,
  firstName: string,
  lastName: string,
  active: boolean,
  role: string,
  city: string,
) => ({
  id,
  firstName,
  lastName,
  fullName: `${firstName} ${lastName}`,
  email: `${firstName.toLowerCase()}@example.com`,
  active,
  photo: `https://images.example.com/users/${firstName.toLowerCase()}.jpg`,
  location: summaryLocation(city, 'United Kingdom'),
  techs: [{ id: `${id.slice(0, 22)}ff`, uid: 'typescript' }],
  auth: { role },
  created: createdAt,
  updated: '2021-06-01T12:00:00.000Z',
});

/** Three user summaries: a candidate, a developer account and an administrator. */
export const users = [
  summary(user.id, user.firstName, user.lastName, true, 'USER', 'London'),
  summary('60a1b2c3d4e5f60718293a5c', 'Bea', 'Sample', false, 'DEV', 'Bristol'),
  summary('60a1b2c3d4e5f60718293a5d', 'Cai', 'Placeholder', false, 'ADMIN', 'Cardiff'),
];

/**
 * The `state` key exists only when an argument is given. storedLocation() leaves it out, as in
 * userWithCompletion, while storedLocation('') stores an empty string, as in
 * userWithFullCompletion, so the samples cover both an absent and an empty state. A null default
 * would lose that difference. Each call returns a new object, and the point is in GeoJSON order,
 * longitude first.
 */
const storedLocation = (state?: string) => ({
  placeId: 'sample-place-leeds',
  name: 'Leeds',
  description: 'Leeds, UK',
  address: {
    street: '',
    city: 'Leeds',
    ...(state === undefined ? {} : { state }),
    country: 'United Kingdom',
    county: 'West Yorkshire',
    region: 'Yorkshire and the Humber',
  },
  point: { type: 'Point', coordinates: [-1.5491, 53.8008] },
});

/**
 * The stored form of a PBKDF2 password hash. The values are placeholders of
 * the right shape, never a real hash.
 */
const placeholderPasswordHash = {
  hash: '0'.repeat(128),
  salt: 'bm90LWEtcmVhbC1zYWx0IQ==',
  iterations: 10000,
  keylen: 64,
  digest: 'sha512',
};

/** A stored user with a partly filled profile. */
export const userWithCompletion = {
  _id: '60a1b2c3d4e5f60718293a60',
  firstName: 'Dana',
  lastName: 'Demo',
  fullName: 'Dana Demo',
  email: 'dana@example.com',
  contactForFeedback: true,
  auth: { role: 'USER', password: placeholderPasswordHash, email: { verified: true } },
  created: createdAt,
  updated: '2021-06-02T09:30:00.000Z',
  lastActive: '2021-06-03T17:45:10.500Z',
  techs: [
    { uid: 'python', weight: 0 },
    { uid: 'django', weight: 0 },
  ],
  location: storedLocation(),
  preferences: {
    workArea: ['local', 'hybrid', 'remote'],
    desiredSalary: 55000,
    experience: [],
    currentRole: 'Software Engineer',
    roles: ['backend-engineer', 'full-stack-engineer'],
    commuteDistance: 32187,
  },
  hasOnboarded: true,
  doneHeroSection: true,
  seenWelcomePopup: true,
  seenHomepage: true,
  seenProfilePopup: true,
  sentMatchingTabCompletedEvent: true,
  commuteDistance: null,
};

/**
 * The common base of the two onboarding records. It leaves out lastActive, updated and techs,
 * which each of them adds: both were created at 10:00 on 10 August 2021, but one was updated five
 * minutes later and the other on 1 September. Keys written after the spread win over those here.
 * The spread is shallow, so both records hold the same `auth` object, and changing it through one
 * changes the other.
 */
const newcomer = {
  _id: '60a1b2c3d4e5f60718293a61',
  firstName: 'E',
  lastName: 'F',
  fullName: 'E F',
  email: 'e.f@example.com',
  contactForFeedback: false,
  auth: { role: 'USER' },
  created: '2021-08-10T10:00:00.000Z',
  hasOnboarded: true,
  doneHeroSection: true,
  seenWelcomePopup: true,
  seenHomepage: true,
  pushNotificationsEnabled: false,
};

/** A stored user who has just finished onboarding with nothing filled in. */
export const userWithNoCompletion = {
  ...newcomer,
  lastActive: '2021-08-10T10:05:00.000Z',
  updated: '2021-08-10T10:05:00.000Z',
  techs: [],
};

/** The same stored user later, with a full profile. */
export const userWithFullCompletion = {
  ...newcomer,
  lastActive: '2021-09-01T16:20:00.000Z',
  updated: '2021-09-01T16:20:00.000Z',
  seenProfilePopup: true,
  sentMatchingTabCompletedEvent: true,
  sentProfileTabCompletedEvent: true,
  techs: [
    { uid: 'java', weight: 0 },
    { uid: 'kotlin', weight: 0 },
    { uid: 'spring', weight: 0 },
    { uid: 'aws', weight: 0 },
    { uid: 'docker', weight: 0 },
  ],
  location: storedLocation(''),
  preferences: {
    workArea: ['hybrid', 'remote', 'anywhere'],
    experience: ['junior', 'mid', 'senior', 'lead', 'principal'],
    roles: ['backend-engineer', 'full-stack-engineer', 'devops-engineer', 'mobile-engineer', 'data-engineer'],
    desiredSalary: 70000,
    currentRole: 'Senior Engineer',
  },
  commuteDistance: null,
  biography: 'Backend engineer who enjoys distributed systems.',
  website: 'ef.example.com',
  github: 'github.example.com/ef',
  highlights: ['Led the move of a monolith to services'],
};
