/*
 * Supplies the sample data behind the gallery: reference lists in the shape the enum context
 * expects, and two profiles at opposite extremes. One builder makes the list entries, filling each
 * unused field so that a fixture names only what matters to it. The full profile takes its
 * experience, roles and sectors out of the lists by index, so the order of those lists matters,
 * while its techs are built afresh with weights of their own.
 */
import type { EnumContextValue } from 'state';
import { contractTypesAsWeight, jobTypesAsWeight, workAreasAsWeight } from 'utilities';
import type { EducationEntry, EmploymentEntry } from '../history/historyRecords';
import type { ProfileLocation, ProfileWeight } from '../profileRecords';

// Fixed reference lists and two profiles, one empty and one full, for previewing the profile parts
// without a server.

/** A reference-list entry as the server sends it, type marker included. */
export const fixtureWeight = (uid: string, name: string, extra: Partial<ProfileWeight> = {}) => ({
  __typename: 'Weight' as const,
  uid,
  name,
  weight: 0,
  order: null,
  group: null,
  groupUid: null,
  tags: null,
  image: null,
  ...extra,
});
/**
 * Short local name for the lists below. Extras are spread last and win over the defaults, so {
 * order: 2 } replaces the null order.
 */
const weight = fixtureWeight;

/**
 * Every level needs a numeric order, because experienceChoices leaves out levels without one and
 * decides which levels are neighbours from the sorted positions. It also shows "graduate" as
 * "Entry Level", not by the name given here. The full profile picks indexes 2 and 3, mid and
 * senior, so inserting a level before them would change that profile.
 */
export const fixtureExperienceLevels = [
  weight('graduate', 'Graduate', { order: 0 }),
  weight('junior', 'Junior', { order: 1 }),
  weight('mid', 'Mid-level', { order: 2 }),
  weight('senior', 'Senior', { order: 3 }),
  weight('advanced', 'Lead', { order: 4 }),
];

/**
 * Two roles share a group and the others stand alone, so groupRoles has both cases: Engineering
 * with two roles, then Management, DevOps and Design with one each. The full profile uses indexes
 * 0 and 2, which fall in different groups.
 */
export const fixtureRoles = [
  weight('backend-engineer', 'Backend Engineer', { group: 'Engineering', groupUid: 'engineering' }),
  weight('frontend-engineer', 'Frontend Engineer', { group: 'Engineering', groupUid: 'engineering' }),
  weight('engineering-manager', 'Engineering Manager', { group: 'Management', groupUid: 'management' }),
  weight('sre', 'Site Reliability Engineer', { group: 'DevOps', groupUid: 'devops' }),
  weight('product-designer', 'Product Designer', { group: 'Design', groupUid: 'design' }),
];

/**
 * A profile refers to these by uid inside securityClearance.level, as the full profile does with
 * "sc", and not by whole entry.
 */
export const fixtureSecurityClearances = [
  weight('bpss', 'BPSS'),
  weight('sc', 'SC'),
  weight('dv', 'DV'),
];

/**
 * Weight is 0 throughout. The full profile repeats the same nine uids with weight 1 or 0.1, so a
 * tech added here does not appear there by itself.
 */
export const fixtureTechs = [
  weight('typescript', 'TypeScript'),
  weight('react', 'React'),
  weight('nodejs', 'Node.js'),
  weight('graphql', 'GraphQL'),
  weight('postgresql', 'PostgreSQL'),
  weight('docker', 'Docker'),
  weight('aws', 'AWS'),
  weight('kotlin', 'Kotlin'),
  weight('python', 'Python'),
];

/**
 * The full profile excludes index 0, gambling, which leaves defence as an unchosen option.
 */
export const fixtureSectors = [weight('gambling', 'Gambling'), weight('defence', 'Defence')];

/** The reference lists the profile parts read, as the app's provider offers them. */
export const profileEnums: EnumContextValue = {
  jobTypesAsWeight,
  workAreasAsWeight,
  contractTypesAsWeight,
  experienceLevels: fixtureExperienceLevels,
  roles: fixtureRoles,
  sectors: fixtureSectors,
  techs: fixtureTechs,
  engineeringPractices: [],
  employeeBenefits: [],
  vibeValues: [],
  securityClearances: fixtureSecurityClearances,
};

/**
 * Serves as the full profile's location; the point is in decimal degrees, with west as a negative
 * longitude.
 */
const leeds: ProfileLocation = {
  placeId: 'sample-place-leeds',
  name: 'Leeds',
  description: 'Leeds, UK',
  address: { city: 'Leeds', country: 'United Kingdom', region: 'Yorkshire and the Humber' },
  point: { latitude: 53.8008, longitude: -1.5491 },
};

/**
 * Every field is both optional and nullable, so code reading a profile has to cope with undefined,
 * null and an empty value alike. The empty profile mixes these forms.
 */
export type ProfileFixture = {
  biography?: string | null;
  currentRole?: string | null;
  /**
   * Left out of the empty profile altogether, which covers the undefined case.
   */
  phoneNumber?: string | null;
  contractType?: string[] | null;
  /**
   * The empty profile has 0 here, so zero counts as not filled in.
   */
  desiredSalary?: number | null;
  desiredDayRate?: number | null;
  /**
   * Whole reference entries, unlike contractType and workArea, which hold plain strings.
   */
  experience?: ProfileWeight[] | null;
  roles?: ProfileWeight[] | null;
  techs?: ProfileWeight[] | null;
  location?: ProfileLocation | null;
  workArea?: string[] | null;
  commuteDistance?: number | null;
  securityClearance?: { level: string[] } | null;
  sectorsBlacklisted?: ProfileWeight[] | null;
  /**
   * Three states: null is unanswered, while false is a real answer, as in the full profile. A
   * plain truthiness test would merge the two.
   */
  requiresVisaSponsorship?: boolean | null;
  visibleStatus?: boolean | null;
  /**
   * Entries may themselves be null. The full profile covers three shapes: both dates, a start date
   * with no end, and only a free-text dateRange.
   */
  employmentHistory?: (EmploymentEntry | null)[] | null;
  education?: (EducationEntry | null)[] | null;
};

/** A profile with nothing filled in: every field absent, null or empty. */
export const emptyProfile: ProfileFixture = {
  biography: '',
  currentRole: null,
  contractType: [],
  desiredSalary: 0,
  experience: [],
  roles: null,
  techs: [],
  location: null,
  workArea: [],
  securityClearance: { level: [] },
  sectorsBlacklisted: [],
  requiresVisaSponsorship: null,
  visibleStatus: null,
  employmentHistory: [],
  education: null,
};

/** A profile with every field filled, dates in the stored forms the server sends. */
export const fullProfile: ProfileFixture = {
  biography: 'Backend engineer who enjoys distributed systems, mentoring and well-tested code.',
  currentRole: 'Senior Engineer',
  phoneNumber: '7700900123',
  contractType: ['CONTRACT', 'PERMANENT'],
  desiredSalary: 70000,
  desiredDayRate: 450,
  experience: [fixtureExperienceLevels[2], fixtureExperienceLevels[3]],
  roles: [fixtureRoles[0], fixtureRoles[2]],
  techs: [
    weight('typescript', 'TypeScript', { weight: 1 }),
    weight('react', 'React', { weight: 0.1 }),
    weight('nodejs', 'Node.js', { weight: 1 }),
    weight('graphql', 'GraphQL', { weight: 0.1 }),
    weight('postgresql', 'PostgreSQL', { weight: 0.1 }),
    weight('docker', 'Docker', { weight: 0.1 }),
    weight('aws', 'AWS', { weight: 0.1 }),
    weight('kotlin', 'Kotlin', { weight: 0.1 }),
    weight('python', 'Python', { weight: 0.1 }),
  ],
  location: leeds,
  workArea: ['hybrid', 'remote', 'anywhere'],
  commuteDistance: 32187,
  securityClearance: { level: ['sc'] },
  sectorsBlacklisted: [fixtureSectors[0]],
  requiresVisaSponsorship: false,
  visibleStatus: true,
  employmentHistory: [
    { jobTitle: 'Software Engineer', companyName: 'Acme', contractType: 'PERMANENT', startDate: '2019-02-01T00:00:00.000Z', endDate: '2021-02-28T00:00:00.000Z', location: 'Leeds' },
    { jobTitle: 'Senior Engineer', companyName: 'Globex', contractType: 'CONTRACT', startDate: '2021-03-01T00:00:00.000Z', description: 'Led the payments platform team.' },
    { jobTitle: 'Intern', dateRange: 'Summer 2016' },
  ],
  education: [{ schoolName: 'University of Leeds', degree: 'Computer Science', qualification: '2.1', startDate: '1998-06-01T00:00:00.000Z', endDate: '2003-05-31T00:00:00.000Z' }],
};
