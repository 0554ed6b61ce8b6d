import type { AttemptLog } from './graphql/attempts';
import { createChatState, type ChatState } from './http/chat';
import { cvPath } from './http/cvPath';
import { employerDirectorySize, seedEmployerDirectory } from './seed/employerDirectory';
import { createRandom } from './random';
import { samplePdf } from './seed/samplePdf';
import { seedReferenceLists, type ReferenceLists } from './seed/referenceLists';
import type {
  AbTestRecord,
  CollectionEntry,
  CompanyRecord,
  Credentials,
  DevStoryRecord,
  JobApplicationRecord,
  JobRecord,
  RejectionRecord,
  UserRecord,
} from './records';
import { seedAccounts } from './seed/seedAccounts';
import { seedCatalogue } from './seed/seedCatalogue';

/** What a token grants: a sign-in, a password reset, a scoped authorisation, or an e-mailed authorisation link. */
export type Grant =
  | { kind: 'session'; userId: string; expires: number }
  | { kind: 'reset'; userId: string; expires: number }
  // A step-up names the sign-in it was made under, and ends with it.
  | { kind: 'scoped'; userId: string; scopes: string[]; session: string; expires: number }
  | { kind: 'authorize-link'; userId: string; scopes: string[]; redirect: string; expires: number };

export type OutboxMail = {
  to: string;
  subject: string;
  kind: 'sign-in-code' | 'password-reset' | 'authorize' | 'job-link';
  /** The deep-link path the e-mail's button opens, for browser tests. */
  link: string | null;
  code: string | null;
  token: string | null;
  sent: string;
};

export type StoredFile = { contentType: string; body: Uint8Array };

export type StoreOptions = {
  seed: number;
  origin: string;
  password: string;
  now: number;
  /** How many jobs the catalogue holds (the benchmarks' long lists ask for more than the usual 300). */
  jobCount?: number;
  /** Told of each e-mail as it is sent. */
  onMail?: (mail: OutboxMail) => void;
  /** How long a sign-in lasts; 30 days by default. */
  sessionLifetimeMs?: number;
};

export type Store = {
  options: StoreOptions;
  referenceLists: ReferenceLists;
  companies: CompanyRecord[];
  jobs: JobRecord[];
  developerStories: DevStoryRecord[];
  abTests: AbTestRecord[];
  users: Map<string, UserRecord>;
  credentials: Map<string, Credentials>;
  /** Tokens by value. */
  tokens: Map<string, Grant>;
  /**
   * Accounts whose e-mail address has been proved (a code or reset link it received, or a sign-in provider that
   * vouches for it). An account made by signing up with an address is not, until then.
   */
  provedAddresses: Set<string>;
  /** Single-use sign-in codes by e-mail address. */
  codes: Map<string, { code: string; expires: number; attempts: number }>;
  /** Wrong password and code guesses, for their limits. */
  attempts: AttemptLog;
  /**
   * Sign-in tokens that deleted their account, by value, kept a short while: the app reports the deletion and
   * flushes what was seen just after, and those analytics records still name the account. They sign no one in.
   */
  deletedSessions: Map<string, { userId: string; expires: number }>;
  /** Google identity tokens the test route issued, with the identity each stands for. */
  googleTestTokens: Map<string, { email: string; firstName: string; lastName: string }>;
  /** LinkedIn authorisation codes already signed in with: each signs in once. */
  linkedInCodes: Set<string>;
  outbox: OutboxMail[];
  collection: CollectionEntry[];
  applications: JobApplicationRecord[];
  rejections: RejectionRecord[];
  /** "userId:jobId" of discarded jobs. */
  discarded: Set<string>;
  /** Analytics events; `event.userId` is the account signed in when it was raised, null when signed out. */
  events: { id: string; event: { name: string; userId: string | null; [field: string]: unknown }; properties: unknown; ended: string | null; received: string }[];
  impressions: unknown[];
  feedback: unknown[];
  suggestions: unknown[];
  /** Push endpoints, each with the sign-in token that registered it, which it lasts no longer than. */
  pushEndpoints: { id: string; userId: string; session: string; token: string; platform: string; update: unknown }[];
  /** Uploaded files by path under /files/. */
  files: Map<string, StoredFile>;
  /** Signed transfer addresses by signature: which path they open, for which method, until when. */
  transfers: Map<string, { path: string; method: 'PUT' | 'GET'; expires: number }>;
  /** The stored CV's file type per user. */
  cvs: Map<string, string>;
  chat: ChatState;
  /** Operation names in arrival order, for the browser tests. */
  requests: string[];
};

export const defaultSeed = 20270101;
export const defaultSessionLifetimeMs = 30 * 24 * 60 * 60 * 1000;
export const defaultOrigin = 'http://127.0.0.1:4000';

/** Midnight UTC today: seeded dates stay the same all day, and "new" labels still make sense. */
export function startOfToday(): number {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
}

export function createStore(options: StoreOptions): Store {
  const random = createRandom(options.seed);
  const referenceLists = seedReferenceLists(random, options.origin);
  const catalogue = seedCatalogue(random, referenceLists, options.origin, options.now, options.jobCount);
  const accounts = seedAccounts(random, referenceLists, catalogue, options.password, options.now);
  return {
    options,
    referenceLists,
    ...catalogue,
    companies: [...catalogue.companies, ...seedEmployerDirectory(options.now, employerDirectorySize)],
    users: new Map(accounts.users.map((user) => [user.id, user])),
    credentials: accounts.credentials,
    tokens: new Map(),
    provedAddresses: new Set(accounts.users.map((user) => user.id)),
    codes: new Map(),
    attempts: new Map(),
    deletedSessions: new Map(),
    googleTestTokens: new Map(),
    linkedInCodes: new Set(),
    outbox: [],
    collection: accounts.collection,
    applications: accounts.applications,
    rejections: accounts.rejections,
    discarded: new Set(accounts.discarded),
    events: [],
    impressions: [],
    feedback: [],
    suggestions: [],
    pushEndpoints: [],
    files: new Map(accounts.users.filter((user) => user.hasCV).map((user) => [cvPath(user.id, 'pdf'), { contentType: 'application/pdf', body: samplePdf(`${user.firstName} ${user.lastName}`) }])),
    transfers: new Map(),
    cvs: new Map(accounts.users.filter((user) => user.hasCV).map((user) => [user.id, 'pdf'])),
    chat: createChatState(random, catalogue.companies, accounts.users, options.now),
    requests: [],
  };
}

export function userByEmail(store: Store, email: string): UserRecord | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of store.users.values()) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
}
