/*
 * Builds five candidates and the records that hang on them, from the reference lists, the
 * catalogue of jobs and companies, a password and the current time. Each candidate starts as a
 * blank sign-up record and is then filled in to a different degree, with picked list entries for
 * techs and preferences. Only the first gets a collection, applications, rejections and a
 * discarded job, all drawn from the catalogue. Ids come from the shared random source in the order
 * of the calls, so moving or inserting a draw changes the ids after it.
 */
import { locationOf, ukPlaces } from './geography';
import { hashPassword } from '../graphql/passwords';
import type { Random } from '../random';
import { expandUid, type ReferenceListName, type ReferenceLists, type WeightRecord } from './referenceLists';
import type { CollectionEntry, Credentials, JobApplicationRecord, PasswordHash, Preferences, RejectionRecord, UserRecord } from '../records';
import type { Catalogue } from './seedCatalogue';

/** The seeded candidates, by the part each plays in development and tests. */
export const seededAccounts = {
  onboarded: 'sam.taylor@example.com',
  newUser: 'robin.lee@example.com',
  incomplete: 'jamie.patel@example.com',
  appleRelay: 'k7x9q2mz4w@privaterelay.appleid.com',
  noCv: 'morgan.reid@example.com',
} as const;

/** The Apple subject of the private-relay account, for test identity tokens. */
export const seededAppleSubject = 'relay-user-001';

export const defaultSeedPassword = 'tarnwick-local';

// Hashing is deliberately slow; every store seeded in one process shares the hash of the same password.
const hashes = new Map<string, PasswordHash>();
/**
 * Returns the same hash object for the same password, so accounts and stores share it and it
 * should not be modified in place.
 */
function seededHash(password: string): PasswordHash {
  let hash = hashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    hashes.set(password, hash);
  }
  return hash;
}

/**
 * In milliseconds, to be subtracted from now.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * Makes new arrays on each call, so no two candidates share a list. The defaults keep a candidate
 * hidden from employers until a caller overrides them.
 */
export function emptyPreferences(): Preferences {
  return {
    currentRole: null,
    experience: null,
    roles: [],
    sectors: [],
    size: [],
    workArea: [],
    contractType: [],
    desiredSalary: null,
    desiredDayRate: null,
    requiresVisaSponsorship: null,
    visibleStatus: false,
    visibleToEmployers: null,
    blacklistedEmployers: [],
    sectorsBlacklisted: [],
    epApplicationEmails: null,
    epTalentPoolEmails: null,
  };
}

/** A new candidate with nothing filled in, as a sign-up creates. */
export function newUserRecord(fields: { id: string; email: string; firstName: string; lastName: string; created: string; referrerCode: string; contactForFeedback?: boolean | null }): UserRecord {
  // All four timestamps start at the creation time. An omitted contactForFeedback becomes null,
  // while an explicit false is kept, so "not answered" and "no" stay distinct.
  return {
    id: fields.id,
    role: 'USER',
    firstName: fields.firstName,
    lastName: fields.lastName,
    email: fields.email,
    phoneNumber: null,
    location: null,
    biography: null,
    created: fields.created,
    updated: fields.created,
    lastActive: fields.created,
    techs: [],
    highlights: [],
    github: null,
    linkedInProfileURL: null,
    website: null,
    referrerCode: fields.referrerCode,
    associatedReferralCode: null,
    securityClearance: null,
    employmentHistory: [],
    education: [],
    educationManuallyEdited: false,
    photo: null,
    hasCV: false,
    cvUploaded: null,
    contactEmail: null,
    commuteDistance: null,
    preferences: emptyPreferences(),
    updatedMatches: fields.created,
    hasOnboarded: false,
    doneHeroSection: false,
    pushNotificationsEnabled: false,
    contactForFeedback: fields.contactForFeedback ?? null,
    seenWelcomePopup: false,
    seenVisibilityPrompt: false,
    seenActiveRolesPopup: false,
    seenProfilePopup: null,
    seenRequestForFeedbackPopup: false,
    seenHomepage: false,
    sentMatchingTabCompletedEvent: null,
    sentProfileTabCompletedEvent: null,
    seenDiscardJobPopup: false,
    hasSeenClaimModal: false,
  };
}

/**
 * Keeps the order of the uids and gives them all one weight. A uid missing from the list is
 * dropped silently, so a misspelt one only shows as a shorter result.
 */
function pick(lists: ReferenceLists, list: ReferenceListName, uids: string[], weight = 1): WeightRecord[] {
  return uids.map((uid) => expandUid(lists, list, uid, weight)).filter((item): item is WeightRecord => item !== null);
}

export type SeededAccounts = {
  users: UserRecord[];
  /**
   * Keyed by user id, not by email.
   */
  credentials: Map<string, Credentials>;
  collection: CollectionEntry[];
  applications: JobApplicationRecord[];
  rejections: RejectionRecord[];
  /**
   * Each entry is a user id and a job id joined by a colon.
   */
  discarded: string[];
};

export function seedAccounts(random: Random, lists: ReferenceLists, catalogue: Catalogue, password: string, now: number): SeededAccounts {
  // Dates are mostly counted back from now, so the accounts keep their relative ages whenever they
  // are seeded.
  const iso = (time: number) => new Date(time).toISOString();
  const hash = seededHash(password);
  // Relies on London being the first UK place.
  const london = ukPlaces[0];

  const sam = newUserRecord({ id: random.hexId(), email: seededAccounts.onboarded, firstName: 'Sam', lastName: 'Taylor', created: iso(now - 200 * day), referrerCode: 'SAM-TAYLOR', contactForFeedback: true });
  // Overwrites the blank fields in place. TypeScript has weight 1 and the other four technologies
  // 0.1, so the profile has one main technology.
  Object.assign(sam, {
    phoneNumber: '7700900123',
    location: locationOf(london),
    biography: 'Frontend-leaning engineer who likes shipping.',
    techs: [...pick(lists, 'techs', ['typescript'], 1), ...pick(lists, 'techs', ['react', 'nodejs', 'graphql', 'aws'], 0.1)],
    highlights: ['Led the move to React Native'],
    github: 'github.com/samtaylor',
    website: 'samtaylor.dev',
    linkedInProfileURL: 'linkedin.com/in/samtaylor',
    employmentHistory: [{ companyName: 'Example Bank', companyUrl: null, jobTitle: 'Senior Engineer', dateRange: null, startDate: iso(now - 900 * day), endDate: null, location: 'London', description: 'Web and mobile.', workArea: null, contractType: 'PERMANENT' }],
    education: [{ schoolName: 'University of Leeds', schoolUrl: null, degree: 'Computer Science', degreeSpec: 'BSc', qualification: '2:1', description: null, dateRange: null, startDate: '2012-09-01T00:00:00.000Z', endDate: '2015-06-30T00:00:00.000Z' }],
    hasCV: true,
    cvUploaded: iso(now - 30 * day),
    commuteDistance: 32187,
    hasOnboarded: true,
    doneHeroSection: true,
    pushNotificationsEnabled: true,
    seenWelcomePopup: true,
    seenHomepage: true,
    seenProfilePopup: true,
    sentMatchingTabCompletedEvent: true,
    sentProfileTabCompletedEvent: true,
  });
  // Replaces the whole preferences object, so the spread is needed to supply the fields not named
  // here, such as a null desiredDayRate.
  sam.preferences = {
    ...emptyPreferences(),
    currentRole: 'Senior Frontend Engineer',
    experience: pick(lists, 'experienceLevels', ['senior']),
    roles: pick(lists, 'roles', ['frontend-engineer', 'full-stack-engineer']),
    sectors: pick(lists, 'sectors', ['fintech']),
    size: pick(lists, 'companySizeBrackets', ['11-50', '51-200']),
    workArea: ['hybrid', 'remote'],
    contractType: ['PERMANENT'],
    desiredSalary: 70000,
    requiresVisaSponsorship: false,
    visibleStatus: true,
    visibleToEmployers: { start: iso(now - 100 * day), end: '2050-01-01T00:00:00.000Z' },
  };

  // Left exactly as a sign-up creates it: not onboarded, no techs, and no answer on feedback.
  const robin = newUserRecord({ id: random.hexId(), email: seededAccounts.newUser, firstName: 'Robin', lastName: 'Lee', created: iso(now - day), referrerCode: 'ROBIN-LEE' });

  const jamie = newUserRecord({ id: random.hexId(), email: seededAccounts.incomplete, firstName: 'Jamie', lastName: 'Patel', created: iso(now - 40 * day), referrerCode: 'JAMIE-PATEL', contactForFeedback: false });
  // Marked as onboarded although location and preferences are still empty, which is what makes
  // this profile incomplete.
  Object.assign(jamie, {
    techs: pick(lists, 'techs', ['python', 'django'], 0.1),
    hasOnboarded: true,
    doneHeroSection: true,
    seenHomepage: true,
  });

  const relay = newUserRecord({ id: random.hexId(), email: seededAccounts.appleRelay, firstName: 'Alex', lastName: 'Kim', created: iso(now - 60 * day), referrerCode: 'ALEX-KIM', contactForFeedback: false });
  // The second UK place, Manchester, so this candidate is located away from the London ones.
  Object.assign(relay, {
    location: locationOf(ukPlaces[1]),
    techs: pick(lists, 'techs', ['swift', 'kotlin'], 0.1),
    hasOnboarded: true,
    doneHeroSection: true,
    seenHomepage: true,
  });
  // Visa sponsorship is not set here and so stays null, unlike for Sam and Morgan, who have an
  // explicit false.
  relay.preferences = {
    ...emptyPreferences(),
    currentRole: 'Mobile Engineer',
    experience: pick(lists, 'experienceLevels', ['mid']),
    roles: pick(lists, 'roles', ['mobile-engineer']),
    workArea: ['local'],
    contractType: ['PERMANENT'],
    desiredSalary: 55000,
  };

  // Robin has an entry but no password or linked identity, and the relay account has only its
  // Apple subject, so neither has a password hash to compare with.
  const credentials = new Map<string, Credentials>([
    [sam.id, { password: hash, google: null, apple: null, linkedin: null }],
    [robin.id, { password: null, google: null, apple: null, linkedin: null }],
    [jamie.id, { password: hash, google: null, apple: null, linkedin: null }],
    [relay.id, { password: null, google: null, apple: seededAppleSubject, linkedin: null }],
  ]);

  // Sam's collection: saved roles, one application, one turned down with feedback, a followed company and a talent pool.
  const open = catalogue.jobs.filter((job) => job.active && !job.expired);
  // Looks up each job's company by id to read its application method; a job whose company is not
  // in the catalogue is left out.
  const byCompany = (method: string) => open.filter((job) => catalogue.companies.find((c) => c.id === job.companyId)?.application.method === method);
  const inMarketplace = byCompany('TARNWICK');
  // The two slices do not overlap, so no job is both saved and applied for: positions 0 and 1 are
  // saved, 2 to 4 applied for. With fewer matching jobs the slices simply come out shorter.
  const saved = inMarketplace.slice(0, 2);
  const applied = inMarketplace.slice(2, 5);
  // Searched for among all jobs, because the open ones exclude expired jobs by definition.
  const expiredJob = catalogue.jobs.find((job) => job.expired);
  const collection: CollectionEntry[] = [];
  const applications: JobApplicationRecord[] = [];
  const rejections: RejectionRecord[] = [];
  for (const job of saved) collection.push({ id: random.hexId(), userId: sam.id, companyId: job.companyId, jobId: job.id, contact: false, created: iso(now - 5 * day), questions: [] });
  // Adds the expired job, if there is one, as a last application, for at most four in all.
  for (const job of [...applied, ...(expiredJob ? [expiredJob] : [])]) {
    // An application is stored twice: as a collection entry with contact true, where a saved job
    // has false, and as an application record. Both carry the same job, user and time.
    collection.push({ id: random.hexId(), userId: sam.id, companyId: job.companyId, jobId: job.id, contact: true, created: iso(now - 12 * day), questions: [] });
    applications.push({ id: random.hexId(), companyId: job.companyId, jobId: job.id, jobName: job.name, userId: sam.id, created: iso(now - 12 * day) });
  }
  const feedback = [
    ['EXPERIENCE', 'Looking for more native mobile experience', 'Thank you for applying. We were looking for someone with more native mobile experience, and we would love to hear from you again in future.'],
    ['ROLE_FILLED', 'The role has been filled', 'Thank you for applying. We have now filled this role, but we will keep your profile in mind for future openings.'],
  ];
  // Skips the first application, which stays without an answer. The index restarts at 0 after the
  // slice, so the second application gets the first feedback row and the third gets the second.
  // The rows must be at least as many as the jobs left here; otherwise the destructuring throws.
  applied.slice(1).forEach((job, i) => {
    const [reason, reasonMessage, emailMessage] = feedback[i];
    rejections.push({ id: random.hexId(), companyId: job.companyId, jobId: job.id, userId: sam.id, reason, reasonMessage, emailMessage });
  });
  // At least two onboarded companies are required, since the next lines read the first two without
  // a check.
  const partners = catalogue.companies.filter((company) => company.onboarded);
  // A null jobId ties an entry to the company as a whole. This one and the next differ in their
  // contact flag.
  collection.push({ id: random.hexId(), userId: sam.id, companyId: partners[0].id, jobId: null, contact: true, created: iso(now - 20 * day), questions: [] });
  collection.push({ id: random.hexId(), userId: sam.id, companyId: partners[1].id, jobId: null, contact: false, created: iso(now - 21 * day), questions: [] });
  // Takes the last open job, the furthest from the saved and applied ones at the front, so with
  // enough open jobs it is none of them. The list must not be empty.
  const discarded = [`${sam.id}:${open[open.length - 1].id}`];

  // Made last so that the records above keep their ids: a complete matching profile, but no CV yet.
  const morgan = newUserRecord({ id: random.hexId(), email: seededAccounts.noCv, firstName: 'Morgan', lastName: 'Reid', created: iso(now - 90 * day), referrerCode: 'MORGAN-REID', contactForFeedback: false });
  // hasCV is not set and keeps its false from the blank record.
  Object.assign(morgan, {
    location: locationOf(london),
    techs: pick(lists, 'techs', ['typescript', 'react'], 0.1),
    hasOnboarded: true,
    doneHeroSection: true,
    seenHomepage: true,
  });
  // Visibility is not set, so unlike Sam this candidate stays hidden from employers.
  morgan.preferences = {
    ...emptyPreferences(),
    currentRole: 'Frontend Engineer',
    experience: pick(lists, 'experienceLevels', ['senior']),
    roles: pick(lists, 'roles', ['frontend-engineer']),
    workArea: ['hybrid'],
    contractType: ['PERMANENT'],
    desiredSalary: 65000,
    requiresVisaSponsorship: false,
  };
  // Added separately because Morgan is created after the map was built.
  credentials.set(morgan.id, { password: hash, google: null, apple: null, linkedin: null });

  return { users: [sam, robin, jamie, relay, morgan], credentials, collection, applications, rejections, discarded };
}
