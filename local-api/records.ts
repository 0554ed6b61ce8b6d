/*
 * Declares the shapes of stored companies, jobs, users and the entries that link them; it holds
 * types only and runs nothing. Records point to one another by plain string ids such as
 * `companyId`, `jobId` and `userId`, which the types do not check. Reference items and locations
 * are embedded whole instead. Null marks a missing value where a field allows it; elsewhere a
 * writer has to supply something, such as an empty string or 0.
 */
import type { LocationRecord } from './seed/geography';
import type { WeightRecord } from './seed/referenceLists';

/** Stored records, in the shape the API answers with; viewer-dependent fields are computed when read. */

export type SalaryRecord =
  | { type: 'FIXED'; visible: boolean; value: number }
  | { type: 'RANGE'; visible: boolean; min: number; max: number }
  | { type: 'FLEXIBLE'; visible: boolean; value: number }
  | { type: 'PRIVATE'; visible: boolean };

/**
 * Only `descriptionRichText`, `cultureVideo` and `techVideo` may be null. A company with no
 * profile, as in the employer directory, fills the rest with empty strings, zeros and empty lists,
 * so a reader cannot tell a rating of 0 from no rating.
 */
export type CompanyRecord = {
  id: string;
  uid: string;
  created: string;
  updated: string;
  name: string;
  claimed: boolean;
  email: string;
  website: string;
  linkedin: string;
  github: string;
  logo: string;
  companyBanner: string;
  onboarded: boolean;
  spotlight: boolean;
  spotlightRemote: boolean;
  active: boolean;
  techOpportunityRatio: number;
  techToMuggleRatio: number;
  founded: string;
  /**
   * Whole reference records rather than uids, so the same item can carry a different `weight` on
   * each owner.
   */
  techs: WeightRecord[];
  locations: LocationRecord[];
  sectors: WeightRecord[];
  description: string;
  descriptionRichText: string | null;
  remoteType: string;
  application: { method: 'TARNWICK' | 'APPLY_ON_WEBSITE'; utmParams: string };
  overview: {
    /**
     * A plain number kept apart from `sizeBracket`, so the two have to be set in agreement: the
     * employer directory writes 8 with the bracket `1-10`.
     */
    size: number;
    cashRaised: number;
    numberOfRounds: number;
    mostRecentRound: string;
    revenue: number;
    ipoStatus: string;
    specialties: string[];
    visaSponsorship: boolean;
  };
  culture: {
    overview: string;
    teamPhoto: string;
    supportsRemoteWorking: boolean;
    fullSalaryInfo: boolean;
    cultureVideo: string | null;
    values: WeightRecord[];
    benefits: WeightRecord[];
  };
  techAnalysis: {
    cto: { name: string; title: string; started: string; photo: string };
    activeTechRoles: number;
    techTeamSize: number;
    techOverview: string;
    techTeamPhoto: string;
    techVideo: string | null;
    engineeringPractices: WeightRecord[];
    trademarks: number;
    totalPatents: number;
    patentsPending: number;
  };
  glassdoor: {
    link: string;
    rating: number;
    recommended: string;
    ceoApproval: string;
    numberOfCeoRatings: number;
    ceoName: string;
    ceoPhoto: string;
    title: string;
    showRating: boolean;
    requestedGlassdoor: boolean;
  };
  /** Size bracket uid, for the employees filter. */
  sizeBracket: string;
};

/**
 * The company is held by id only, so its details must be looked up. `draft`, `active`, `expired`
 * and `deleted` are separate fields, and the type allows any mix of them, so code that lists jobs
 * cannot infer one from another.
 */
export type JobRecord = {
  id: string;
  companyId: string;
  jobType: 'HYBRID' | 'LOCAL_ONLY' | 'OPEN_TO_REMOTE' | 'REMOTE_ONLY';
  hybridCondition: string | null;
  /**
   * `days` counts within `timePeriod`: 2 with `WEEK` means two days a week.
   */
  hybridRequirements: { type: 'SPECIFIC' | 'FLEXIBLE'; days: number; timePeriod: 'WEEK' | 'MONTH' } | null;
  draft: boolean;
  name: string;
  description: string;
  descriptionRichText: string | null;
  contractType: 'PERMANENT' | 'CONTRACT';
  jobListingURL: string;
  techs: WeightRecord[];
  experience: WeightRecord[];
  roles: WeightRecord[];
  /**
   * Null means no salary is recorded, which differs from the `PRIVATE` variant: that one exists
   * but carries no figure. Check `type` before reading amounts, since `RANGE` has `min` and `max`
   * in place of `value`.
   */
  salary: SalaryRecord | null;
  dayRate: SalaryRecord | null;
  locations: LocationRecord[];
  qualifyingQuestions: { title: string; answer: string | null }[];
  created: string;
  updated: string | null;
  active: boolean;
  expired: string | null;
  deleted: boolean;
  boosted: boolean;
  uniqueId: string;
  atsId: string | null;
  internalRequirements: string | null;
  finderOnly: boolean;
  adminLastChecked: string | null;
};

/**
 * Nullable answers have a third state: null is not the same as false or 0, so a plain truthiness
 * test would merge them. The lists use an empty array instead, except `experience`, which may also
 * be null.
 */
export type Preferences = {
  currentRole: string | null;
  experience: WeightRecord[] | null;
  roles: WeightRecord[];
  sectors: WeightRecord[];
  size: WeightRecord[];
  workArea: string[];
  contractType: string[];
  desiredSalary: number | null;
  desiredDayRate: number | null;
  requiresVisaSponsorship: boolean | null;
  visibleStatus: boolean;
  /**
   * Both ends are present or the whole value is null; a half-open period cannot be stored.
   */
  visibleToEmployers: { start: string; end: string } | null;
  blacklistedEmployers: string[];
  sectorsBlacklisted: WeightRecord[];
  epApplicationEmails: boolean | null;
  epTalentPoolEmails: boolean | null;
};

/**
 * An open map with unknown values, so each one must be narrowed before use.
 */
export type EmploymentItem = Record<string, unknown>;

/**
 * Password and sign-in identities are not part of this record; `Credentials` holds them, so a user
 * can be passed around without them. `preferences` is required, even for a user who has chosen
 * nothing.
 */
export type UserRecord = {
  id: string;
  role: 'USER' | 'DEV' | 'ADMIN';
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string | null;
  location: LocationRecord | null;
  biography: string | null;
  created: string;
  updated: string;
  lastActive: string;
  techs: WeightRecord[];
  highlights: string[];
  github: string | null;
  linkedInProfileURL: string | null;
  website: string | null;
  referrerCode: string;
  associatedReferralCode: string | null;
  securityClearance: { level: string[]; mightHaveClearance: unknown; potentiallyClearable: unknown; previouslyCleared: unknown } | null;
  employmentHistory: EmploymentItem[];
  education: EmploymentItem[];
  educationManuallyEdited: boolean;
  photo: string | null;
  hasCV: boolean;
  cvUploaded: string | null;
  contactEmail: string | null;
  commuteDistance: number | null;
  preferences: Preferences;
  /** Bumped whenever what matching reads changes, so lists know to fetch again. */
  updatedMatches: string;
  hasOnboarded: boolean;
  doneHeroSection: boolean;
  pushNotificationsEnabled: boolean;
  contactForFeedback: boolean | null;
  seenWelcomePopup: boolean;
  seenVisibilityPrompt: boolean;
  seenActiveRolesPopup: boolean;
  seenProfilePopup: boolean | null;
  seenRequestForFeedbackPopup: boolean;
  seenHomepage: boolean;
  sentMatchingTabCompletedEvent: boolean | null;
  sentProfileTabCompletedEvent: boolean | null;
  seenDiscardJobPopup: boolean;
  hasSeenClaimModal: boolean;
};

/**
 * Each way of signing in is null on its own terms. The record has no user id, so whatever stores
 * it has to keep track of the owner.
 */
export type Credentials = {
  password: PasswordHash | null;
  google: string | null;
  apple: string | null;
  linkedin: string | null;
};

/**
 * The hashing settings sit beside each hash, so a password can be checked with the values it was
 * hashed with even if the defaults change later.
 */
export type PasswordHash = { hash: string; salt: string; iterations: number; keylen: number; digest: string };

/**
 * `jobId` may be null, so an entry can concern a company alone; code that looks up the job must
 * allow for that.
 */
export type CollectionEntry = {
  id: string;
  userId: string;
  companyId: string;
  jobId: string | null;
  contact: boolean;
  created: string;
  questions: { title: string; answer: string }[];
};

export type JobApplicationRecord = {
  id: string;
  companyId: string;
  jobId: string;
  /**
   * A copy of the name beside `jobId`, so it does not follow a later change to the job by itself.
   */
  jobName: string;
  userId: string;
  created: string;
};

export type RejectionRecord = {
  id: string;
  companyId: string;
  jobId: string;
  userId: string;
  reason: string;
  reasonMessage: string;
  emailMessage: string;
};

export type DevStoryRecord = { id: string; link: string; imageAddress: string; created: string };

export type AbTestRecord = {
  id: string;
  uid: string;
  started: string;
  ended: string | null;
  segments: { uid: string; description: string; weight: number }[];
  defaultSegment: string;
};
