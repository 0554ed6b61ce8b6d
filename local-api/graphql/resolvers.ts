/*
 * Answers the GraphQL schema from the in-memory store: root fields read or change it, and type
 * fields work out the values a stored record does not carry. A request's `Context` runs through
 * every resolver and supplies the store and the viewer, who may be null. Resolvers that need an
 * account call `signedIn` or `self` first, then hand over to the modules for accounts, collection,
 * files, listing and matching. `createResolvers` joins the tables and fills each unserved root
 * field with a refusal.
 */
import { GraphQLError, type GraphQLSchema } from 'graphql';
import * as accounts from './accounts';
import { issueChatToken } from '../http/chat';
import { companyEntry, deleteApplication, findJob, jobEntry, removeCompany, removeJob, saveCompany, saveJob, setDiscarded } from './collection';
import { computeCompletion } from './completion';
import { forbidden, refuse, unauthenticated } from './errors';
import { deleteCv, downloadCvTransfer, uploadCvTransfer, uploadPictureTransfer } from '../http/files';
import { listCompanies, listJobs, openJobsByCompany, paginate, type CompanyListArgs, type JobListArgs } from './listing';
import { matchCompany, matchJob, payExpectation } from './matching';
import { randomId } from './passwords';
import { applyUserUpdate } from './profile';
import { referenceListNames } from '../seed/referenceLists';
import type { CollectionEntry, CompanyRecord, JobRecord, SalaryRecord, UserRecord } from '../records';
import { userFromCv } from './cvDraft';
import type { Store } from '../store';

/**
 * Belongs to a single request: `counted` spends `rowsLeft` and the company match fills `openJobs`
 * as fields resolve. Reusing one for a second request would carry over a spent allowance and an
 * outdated job index.
 */
export type Context = {
  store: Store;
  /**
   * Null when signed out. Job and company fields have to answer in that case too, so they test it
   * and do not throw.
   */
  viewer: UserRecord | null;
  /** The caller's sign-in token, when it names the viewer. */
  sessionToken: string | null;
  /** Whose analytics records the request's are: the viewer's, or the account the caller's token just deleted. */
  analyticsUserId: string | null;
  testMode: boolean;
  /** The network address the request came from. */
  address: string;
  /** Rows the request may still answer across all its lists. */
  rowsLeft: number;
  /** Each company's open roles, worked out once a request needs them. */
  openJobs?: Map<string, JobRecord[]>;
};

/**
 * A function, so each refusal is a new error raised where it happens.
 */
const tooManyRows = () => refuse('This request asks for too many records at once', 'QUERY_TOO_COMPLEX');

/** Answers a list against the request's row allowance: a spent allowance refuses before the list is worked out. */
function counted<T>(context: Context, list: () => T[]): T[] {
  // The allowance is shared by all counted lists of the request. With 100 left, a first list of 60
  // rows leaves 40 and a second of 60 brings it to -20 and is refused. A list that lands exactly
  // on 0 is still answered, but the next one is not.
  if (context.rowsLeft <= 0) throw tooManyRows();
  const rows = list();
  context.rowsLeft -= rows.length;
  if (context.rowsLeft < 0) throw tooManyRows();
  return rows;
}

// Arguments arrive already checked against the schema's types.
type Args = Record<string, any>;
type Resolver = (parent: any, args: Args, context: Context) => unknown;

/**
 * Returns the viewer as non-null, so callers need no check of their own.
 */
function signedIn(context: Context): UserRecord {
  if (!context.viewer) throw unauthenticated();
  return context.viewer;
}

/** The viewer, when an `id` argument names no one else. */
function self(context: Context, id: unknown): UserRecord {
  const viewer = signedIn(context);
  // A missing or null id means the viewer. The sign-in check comes first, so a signed-out caller
  // is told to sign in and not that the id is forbidden.
  if (id !== undefined && id !== null && id !== viewer.id) throw forbidden();
  return viewer;
}

const nowIso = () => new Date().toISOString();

/**
 * `applyUserUpdate` returns a new object, so without this write the edit would be lost. It
 * replaces the record under the same id.
 */
function saveUser(store: Store, user: UserRecord) {
  store.users.set(user.id, user);
  return user;
}

/**
 * The endings of the GraphQL type names. A record of type `RANGE` resolves to `SalaryRange` or
 * `DayRateRange`, depending on the field it was reached through.
 */
const salaryTypes: Record<SalaryRecord['type'], string> = { FIXED: 'Fixed', RANGE: 'Range', FLEXIBLE: 'Flexible', PRIVATE: 'Private' };

/**
 * The root queries served here. Parents are unused at the root, hence the underscore. Fields that
 * call neither `signedIn` nor `self` also answer signed-out callers.
 */
const query: Record<string, Resolver> = {
  // Throws when signed out, so a client gets an error to act on and not a null viewer.
  viewer: (_, __, context) => signedIn(context),
  signInEmailIsRegistered: (_, { email }, { store }) => accounts.registration(store, email),
  userFromCV: (_, { id }, context) => userFromCv(context.store, self(context, id)),
  uploadCV: (_, { id, docType }, context) => uploadCvTransfer(context.store, self(context, id).id, docType),
  downloadCV: (_, { id }, context) => downloadCvTransfer(context.store, self(context, id).id),
  // The stored type of the CV, or null when there is none; a missing CV is no error here.
  cvFileType: (_, { id }, context) => context.store.cvs.get(self(context, id).id) ?? null,
  deleteCV: (_, { id }, context) => deleteCv(context.store, self(context, id).id),
  uploadProfilePicture: (_, { id }, context) => uploadPictureTransfer(context.store, self(context, id).id),
  ...Object.fromEntries(referenceListNames.map((name) => [name, (_: unknown, __: Args, { store }: Context) => store.referenceLists[name]])),
  // The viewer is passed on even when null, so the catalogue can be browsed signed out.
  jobs: (_, args, context) => counted(context, () => listJobs(context.store, context.viewer, args as JobListArgs)),
  jobsWithResults: (_, args, context) => {
    const { store, viewer } = context;
    // One pass over the catalogue answers both the count and the page.
    const all = listJobs(store, viewer, { ...(args as JobListArgs), pagination: { skip: 0, limit: Number.MAX_SAFE_INTEGER } });
    // Only the page is charged to the allowance: with 240 matching jobs and a page of 20,
    // `results` is 240 and 20 rows are spent.
    return { jobs: counted(context, () => paginate(all, (args as JobListArgs).pagination)), results: all.length };
  },
  // A deleted job answers null, the same as an id that never existed.
  job: (_, { id }, { store }) => store.jobs.find((job) => job.id === id && !job.deleted) ?? null,
  applications: (_, { userId }, context) => {
    // `self` has already refused anyone else's id, so the filter can go by the viewer's own.
    const viewer = self(context, userId);
    return context.store.applications.filter((application) => application.userId === viewer.id);
  },
  rejectedJobApplications: (_, { companyId, jobId, userId }, context) => {
    const viewer = self(context, userId);
    // The company and the job narrow the result only when given; with neither, all of the viewer's
    // rejections are returned.
    return context.store.rejections.filter(
      (rejection) => rejection.userId === viewer.id && (!companyId || rejection.companyId === companyId) && (!jobId || rejection.jobId === jobId),
    );
  },
  company: (_, { id }, { store }) => store.companies.find((company) => company.id === id) ?? null,
  companies: (_, args, context) => counted(context, () => listCompanies(context.store, context.viewer, args as CompanyListArgs)),
  developerStories: (_, __, { store }) => store.developerStories,
  keyEvents: (_, __, context) => {
    const viewer = signedIn(context);
    // Counts the viewer's collection entries with `contact` set, with no distinction between jobs
    // and companies.
    return context.store.collection.filter((entry) => entry.userId === viewer.id && entry.contact).length;
  },
  // Arguments are evaluated in order, so a signed-out caller is stopped by `signedIn` before any
  // token is issued.
  getChatToken: (_, __, context) => issueChatToken(context.store.chat, signedIn(context).id, context.sessionToken!),
  // Without a uid, the whole list is returned.
  abTests: (_, { uid }, { store }) => store.abTests.filter((test) => !uid || test.uid === uid),
};

/**
 * The root mutations. Those that sign in, sign up or reset a password work without a viewer, and
 * the analytics ones go by `analyticsUserId`; the rest establish the viewer before they touch the
 * store.
 */
const mutation: Record<string, Resolver> = {
  signInEmailAndPassword: (_, { email, password }, { store, address }) => accounts.signInWithPassword(store, email, password, address),
  signInEmailRequest: (_, { email }, { store, address }) => accounts.requestSignInCode(store, email, address),
  signInEmailResponse: (_, { email, otp }, { store, address }) => accounts.signInWithCode(store, email, otp, address),
  signInResetPasswordRequest: (_, { email }, { store, address }) => accounts.requestPasswordReset(store, email, address),
  signInResetPasswordWithToken: (_, { token, newPassword }, { store, sessionToken }) => accounts.resetPasswordWithToken(store, token, newPassword, sessionToken),
  signUpEmail: (_, { create }, { store }) => accounts.signUpWithEmail(store, create),
  signUpGoogleOAuth: (_, { idToken }, { store, testMode }) => accounts.signUpWithGoogle(store, idToken, testMode),
  signUpAppleOAuth: (_, { idToken, firstName, lastName, nonce }, { store, testMode }) => accounts.signUpWithApple(store, idToken, firstName, lastName, testMode, nonce),
  signUpLinkedInOAuth2Response: (_, { url }, { store, testMode }) => accounts.signUpWithLinkedIn(store, url, testMode),
  authorizeWithEmailRequest: (_, { redirect, scopes }, context) => accounts.requestAuthorizationLink(context.store, signedIn(context), redirect, scopes, context.address),
  // The session token goes along with the viewer here and in `authorizeWithPassword`, since both
  // act on the caller's session as well as the account.
  authorizeWithEmailResponse: (_, { token, scopes }, context) => accounts.authorizeWithLink(context.store, signedIn(context), context.sessionToken!, token, scopes),
  authorizeWithPassword: (_, { password, scopes }, context) => accounts.authorizeWithPassword(context.store, signedIn(context), context.sessionToken!, password, scopes, context.address),
  deleteUser: (_, { id }, context) => accounts.deleteAccount(context.store, signedIn(context), id, context.sessionToken),
  redeemReferralCode: (_, { referralCode }, context) => accounts.redeemReferral(context.store, signedIn(context), referralCode),
  registerMobilePushNotificationEndpoint: (_, { token, platform, update, endpoint }, context) => {
    const viewer = signedIn(context);
    let summary: unknown;
    try {
      // `update` arrives as JSON text and is stored parsed. Malformed text is refused before the
      // endpoint list is touched.
      summary = JSON.parse(update);
    } catch {
      throw refuse('update must be JSON text');
    }
    const { pushEndpoints } = context.store;
    const session = context.sessionToken!;
    // Both the id and the owner must match. An endpoint id that belongs to another account finds
    // nothing here and leads to a new record, so the other account's record stays as it is.
    const existing = pushEndpoints.find((entry) => entry.id === endpoint && entry.userId === viewer.id);
    // Changed in place, so the endpoint keeps its id while the session, token and summary are
    // renewed.
    if (existing) Object.assign(existing, { session, token, platform, update: summary });
    else pushEndpoints.push({ id: randomId(), userId: viewer.id, session, token, platform, update: summary });
    // Without an existing record the last element is the one just pushed, since nothing can run
    // between the two lines.
    return existing?.id ?? pushEndpoints[pushEndpoints.length - 1].id;
  },
  editUser: (_, { id, update }, context) => {
    const viewer = self(context, id);
    // `applyUserUpdate` throws on a bad value before `saveUser` is reached, so the store only ever
    // receives a fully checked record. `origin` lets it tell this server's photo addresses from
    // others.
    return saveUser(context.store, applyUserUpdate(context.store.referenceLists, viewer, update, nowIso(), { origin: context.store.options.origin }));
  },
  // Discarding and undoing share one function; the last argument is the state to set.
  discardJob: (_, { jobId }, context) => setDiscarded(context.store, signedIn(context), jobId, true),
  undoDiscardJob: (_, { jobId }, context) => setDiscarded(context.store, signedIn(context), jobId, false),
  // Adding and editing both go through `saveJob`. Adding turns a missing `contact` into false and
  // sends no questions, while editing passes both values on as they came.
  addJobToTarnwick: (_, { jobId, contact }, context) => saveJob(context.store, signedIn(context), jobId, contact ?? false, undefined, nowIso()),
  editJobTarnwick: (_, { jobId, contact, questions }, context) => saveJob(context.store, signedIn(context), jobId, contact, questions, nowIso()),
  removeJobFromTarnwick: (_, { jobId }, context) => removeJob(context.store, signedIn(context), jobId),
  deleteJobApplication: (_, { id }, context) => deleteApplication(context.store, signedIn(context), id),
  // The viewer is checked before `findJob` runs, so a signed-out caller hears about signing in and
  // not about the job.
  emailLinkToJob: (_, { jobId }, context) => accounts.mailJobLink(context.store, signedIn(context), findJob(context.store, jobId), context.address),
  // The same pair as for jobs: adding defaults `contact` to false, editing passes it on as given.
  addCompanyToTarnwick: (_, { companyId, contact }, context) => saveCompany(context.store, signedIn(context), companyId, contact ?? false, nowIso()),
  editCompanyTarnwick: (_, { companyId, contact }, context) => saveCompany(context.store, signedIn(context), companyId, contact, nowIso()),
  removeCompanyFromTarnwick: (_, { companyId }, context) => removeCompany(context.store, signedIn(context), companyId),
  suggestCompanyProfileSection: (_, args, context) => {
    const viewer = signedIn(context);
    // A title of nothing but spaces counts as missing.
    if (!String(args.sectionTitle).trim()) throw refuse('Please give the section a title');
    // `userId` and `received` come after the spread, so they win over any argument of the same
    // name.
    context.store.suggestions.push({ ...args, userId: viewer.id, received: nowIso() });
    return true;
  },
  // Analytics records belong to whoever is signed in (no one when signed out), whatever the input names.
  createEvent: (_, { event, properties }, { store, analyticsUserId }) => {
    // The same order matters inside `event`: the caller's own id, or null when signed out,
    // replaces whatever `userId` the input carried. `ended` starts as null until `updateEvent`
    // sets it.
    const record = { id: randomId(), event: { ...event, userId: analyticsUserId }, properties: properties ?? null, ended: null, received: nowIso() };
    store.events.push(record);
    return { id: record.id };
  },
  updateEvent: (_, { id, ended }, { store, analyticsUserId }) => {
    const record = store.events.find((candidate) => candidate.id === id);
    // Has to come before the ownership check, which reads the record.
    if (!record) throw refuse('No event has this id', 'NOT_FOUND');
    // An account's event is closed only by that account; an event raised signed out only by the device holding its id.
    if (record.event.userId !== null && record.event.userId !== analyticsUserId) throw forbidden('You can only update your own events');
    record.ended = ended;
    return { id: record.id };
  },
  insertViews: (_, { impressions }, { store, analyticsUserId }) => {
    // Each impression gets the caller's id after its own fields, for the same reason as in
    // `createEvent`.
    store.impressions.push(...impressions.map((impression: Args) => ({ ...impression, userId: analyticsUserId })));
    return true;
  },
  submitFeedback: (_, args, context) => {
    const viewer = self(context, args.userId);
    // `Number.isFinite` is needed because NaN would pass both comparisons. The bounds themselves
    // are allowed, and so are fractions such as 4.5.
    if (!Number.isFinite(args.rating) || args.rating < 1 || args.rating > 5) throw refuse('rating must be from 1 to 5');
    // `args.userId` may be missing, so the id stored is the one `self` returned.
    context.store.feedback.push({ ...args, userId: viewer.id, received: nowIso() });
    return true;
  },
};

/**
 * Undefined both for a signed-out caller and for a job not in the collection, so `inTarnwick` and
 * `tarnwick` need no viewer check of their own.
 */
function viewerEntry(store: Store, viewer: UserRecord | null, job: JobRecord): CollectionEntry | undefined {
  return viewer ? jobEntry(store, viewer.id, job.id) : undefined;
}

/**
 * Spread into a new object, because the expectation depends on the viewer and must not be written
 * onto the stored pay record. The copy keeps `type`, which the Salary and DayRate types are
 * resolved by.
 */
const withExpectation = (viewer: UserRecord | null, job: JobRecord, pay: SalaryRecord | null) => (pay ? { ...pay, expectation: payExpectation(viewer, job, pay) } : null);

/**
 * Only the fields that need work. Any other field is read from the job's property of the same
 * name, as GraphQL does by default.
 */
const jobFields: Record<string, Resolver> = {
  company: (job: JobRecord, _, { store }) => store.companies.find((company) => company.id === job.companyId) ?? null,
  // The contract type decides which pay field answers: a `CONTRACT` job has a day rate and a null
  // salary, and any other job the reverse, even if its record holds both.
  salary: (job: JobRecord, _, { viewer }) => (job.contractType === 'CONTRACT' ? null : withExpectation(viewer, job, job.salary)),
  dayRate: (job: JobRecord, _, { viewer }) => (job.contractType === 'CONTRACT' ? withExpectation(viewer, job, job.dayRate) : null),
  // Counts everyone's applications, but gives out no more than the number.
  applications: (job: JobRecord, _, { store }) => store.applications.filter((application) => application.jobId === job.id).length,
  // Only whether the caller is among them: who else was turned down is no one else's business.
  usersRejectedFromRole: (job: JobRecord, _, { store, viewer }) =>
    viewer && store.rejections.some((rejection) => rejection.jobId === job.id && rejection.userId === viewer.id) ? [viewer.id] : [],
  // The key is the user id, a colon and the job id. Code that adds to or removes from the set has
  // to build it the same way.
  discarded: (job: JobRecord, _, { store, viewer }) => (viewer ? store.discarded.has(`${viewer.id}:${job.id}`) : false),
  inTarnwick: (job: JobRecord, _, { store, viewer }) => viewerEntry(store, viewer, job) !== undefined,
  tarnwick: (job: JobRecord, _, { store, viewer }) => viewerEntry(store, viewer, job) ?? null,
  // A match compares a job with a profile, so signed out there is nothing to work out.
  match: (job: JobRecord, _, { viewer }) => (viewer ? matchJob(viewer, job) : null),
  roleOwners: () => [],
  feed: () => null,
  xmlJobReference: () => null,
};

const companyFields: Record<string, Resolver> = {
  // Compares with undefined because a missing entry is undefined; `tarnwick` below turns the same
  // result into null for the answer.
  inTarnwick: (company: CompanyRecord, _, { store, viewer }) => (viewer ? companyEntry(store, viewer.id, company.id) !== undefined : false),
  tarnwick: (company: CompanyRecord, _, { store, viewer }) => (viewer ? companyEntry(store, viewer.id, company.id) ?? null : null),
  match: (company: CompanyRecord, _, context) => {
    if (!context.viewer) return null;
    // Looked up once per request rather than searched for every company and every alias.
    context.openJobs ??= openJobsByCompany(context.store.jobs);
    // The index may have no key for a company without open roles, so an empty list stands in for
    // it.
    const finalWeight = matchCompany(context.viewer, company, context.openJobs.get(company.id) ?? []);
    // Only the weight is worked out for a company. The other keys complete the shape that a match
    // has in the schema.
    return { finalWeight, matchExplanation: [], distanceBetweenUserAndJob: null, closestLocation: null };
  },
  isDraft: () => false,
  hasDraft: () => false,
  ats: () => null,
};

const userFields: Record<string, Resolver> = {
  // Worked out on each read and not stored, so it follows a profile edit at once.
  completion: (user: UserRecord) => computeCompletion(user),
  auth: (user: UserRecord, _, { store }) => {
    // Credentials are kept apart from the user record and may be missing, hence the optional
    // chaining below. Each one is reduced to true or false, so the answer shows which sign-in
    // methods exist but not the stored values.
    const credentials = store.credentials.get(user.id);
    return {
      role: user.role,
      email: true,
      password: Boolean(credentials?.password),
      linkedin: Boolean(credentials?.linkedin),
      google: Boolean(credentials?.google),
      apple: Boolean(credentials?.apple),
      scopes: [],
    };
  },
  companyIds: () => [],
  verifiedByTarnwick: () => null,
  flags: () => null,
  tarnwickVerified: () => null,
  seenProfileCompletedEnoughPopup: () => null,
  blockedFromHeadhunt: () => false,
};

const tarnwickItemFields: Record<string, Resolver> = {
  // Entries for a company have no job id and answer null. The search does not skip deleted jobs,
  // so a saved job keeps its name after deletion.
  jobName: (entry: CollectionEntry, _, { store }) => (entry.jobId ? store.jobs.find((job) => job.id === entry.jobId)?.name ?? null : null),
};

const applicationFields: Record<string, Resolver> = {
  // Null when the job is no longer in the store, which differs from false for a job that is still
  // open.
  expired: (application: { jobId: string }, _, { store }) => store.jobs.find((job) => job.id === application.jobId)?.expired ?? null,
};

/** Every root field the local API does not serve answers a clear refusal instead of a silent null. */
function refuseTheRest(schema: GraphQLSchema, served: Record<string, Resolver>, root: 'Query' | 'Mutation'): Record<string, Resolver> {
  // A schema may lack a root type; the fallback to an empty object below then yields no refusals.
  const type = root === 'Query' ? schema.getQueryType() : schema.getMutationType();
  const rest: Record<string, Resolver> = {};
  for (const name of Object.keys(type?.getFields() ?? {})) {
    // Goes by what the schema declares, so a field added to the schema is refused with a message
    // until a resolver for it joins the table.
    if (!served[name]) {
      rest[name] = () => {
        throw new GraphQLError(`${name} is not available to candidates`, { extensions: { code: 'FORBIDDEN' } });
      };
    }
  }
  return rest;
}

/**
 * Builds the resolver map by type name. The refusals are spread first and the served fields after
 * them, so a real resolver would win if a name were in both. Salary and DayRate are abstract
 * types, so they need `__resolveType` to pick the concrete type from the record.
 */
export function createResolvers(schema: GraphQLSchema) {
  return {
    Query: { ...refuseTheRest(schema, query, 'Query'), ...query },
    Mutation: { ...refuseTheRest(schema, mutation, 'Mutation'), ...mutation },
    Job: jobFields,
    Company: companyFields,
    User: userFields,
    TarnwickItem: tarnwickItemFields,
    JobApplication: applicationFields,
    Salary: { __resolveType: (pay: SalaryRecord) => `Salary${salaryTypes[pay.type]}` },
    DayRate: { __resolveType: (pay: SalaryRecord) => `DayRate${salaryTypes[pay.type]}` },
  };
}

