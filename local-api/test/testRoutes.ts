/*
 * Answers the `/__test__/` requests with which browser tests read the server's store, arm
 * failures, mint tokens and post chat messages. The handler joins method and path into one key,
 * and each case reads or changes the store, or throws an HttpError for the caller to turn into a
 * response. Armed failures are kept in their own object beside the store, so a reset has to clear
 * both. `sampleRecords` works out ids from the current data on each request, so its answers follow
 * whatever tests have changed.
 */
import { googleTestToken, tokenForEmail } from '../graphql/accounts';
import { openChannel, sendMessage } from '../http/chat';
import { armFailure, type Failures } from './failures';
import { HttpError, json, readJson } from '../http/http';
import { seededAccounts } from '../seed/seedAccounts';
import type { JobRecord } from '../records';
import { userByEmail, type Store } from '../store';

/** The /__test__/ routes that let browser tests look inside the server, drive failures and reset it. */
export async function handleTestRoute(holder: { store: Store }, failures: Failures, reset: () => void, request: Request, url: URL): Promise<Response> {
  // Trailing slashes are dropped, so `/__test__/chat/message/` gives `chat/message`.
  const route = url.pathname.slice('/__test__/'.length).replace(/\/+$/, '');
  const method = request.method.toUpperCase();
  // Taken from the holder on each request and not kept between them, so a store put there in the
  // meantime is the one used.
  const { store } = holder;
  // The method is part of the key: `POST fail` arms a failure, `DELETE fail` disarms them, and
  // `GET fail` ends in the 404 below.
  switch (`${method} ${route}`) {
    case 'GET requests':
      return json(store.requests);
    case 'POST reset':
      reset();
      failures.clear();
      return json({ ok: true });
    case 'GET outbox': {
      // Only the query is trimmed and lower-cased, so it matches mail whose `to` is stored in
      // lower case. Without an address the whole outbox is returned.
      const to = url.searchParams.get('to')?.trim().toLowerCase();
      return json(to ? store.outbox.filter((mail) => mail.to === to) : store.outbox);
    }
    case 'GET events':
      return json(store.events);
    case 'GET impressions':
      return json(store.impressions);
    case 'GET feedback':
      return json(store.feedback);
    case 'GET push-endpoints':
      // Without the sign-in token each was registered with.
      return json(store.pushEndpoints.map(({ session: _session, ...entry }) => entry));
    case 'GET accounts':
      // An account that is not in the store is listed with a null id instead of being left out.
      return json(Object.entries(seededAccounts).map(([part, email]) => ({ part, email, id: userByEmail(store, email)?.id ?? null })));
    case 'GET records':
      return json(sampleRecords(store));
    case 'GET collection': {
      // A candidate's collection entries, with the answers an application carried.
      const user = userByEmail(store, url.searchParams.get('email') ?? seededAccounts.onboarded);
      if (!user) throw new HttpError(404, 'No such candidate');
      return json(store.collection.filter((entry) => entry.userId === user.id));
    }
    case 'GET token': {
      const email = url.searchParams.get('email') ?? seededAccounts.onboarded;
      const token = tokenForEmail(store, email);
      // Thrown so that a test with a wrong address stops here and does not go on with an empty
      // token.
      if (!token) throw new HttpError(404, `No account uses ${email}`);
      return json({ token, userId: userByEmail(store, email)?.id });
    }
    case 'POST google-token': {
      const body = await readJson(request);
      return json({ idToken: googleTestToken(store, body.email, body.firstName, body.lastName) });
    }
    case 'POST fail':
      return json({ armed: armFailure(failures, await readJson(request)) });
    case 'DELETE fail':
      failures.clear();
      return json({ ok: true });
    case 'POST chat/message': {
      const body = await readJson(request);
      // A string `userId` wins over `email`, and with neither the onboarded account is used. An
      // unknown id is a 404; it does not fall back to the default.
      const user = typeof body.userId === 'string' ? store.users.get(body.userId) : userByEmail(store, typeof body.email === 'string' ? body.email : seededAccounts.onboarded);
      if (!user) throw new HttpError(404, 'No such candidate');
      // Without a `companyId` the first onboarded company in the store writes the message.
      const company = typeof body.companyId === 'string' ? store.companies.find((c) => c.id === body.companyId) : store.companies.find((c) => c.onboarded);
      if (!company) throw new HttpError(404, 'No such company');
      const channel = openChannel(store.chat, company, user, new Date().toISOString());
      // The company's id is given as the sender, so the message comes from the hiring side. The
      // default text replaces only a missing or null one.
      const message = sendMessage(store.chat, channel, company.id, body.text ?? 'Hello from the hiring team', new Date().toISOString());
      return json({ cid: channel.cid, message });
    }
    case 'POST chat/refuse-token': {
      // The candidate's next chat request is refused once, as a token whose sign-in ended would be.
      const body = await readJson(request);
      // Checked first so that a mistyped id fails at once and is not stored for a candidate who
      // will never ask.
      if (typeof body.userId !== 'string' || !store.users.has(body.userId)) throw new HttpError(404, 'No such candidate');
      store.chat.refuseNext.add(body.userId);
      return json({ ok: true });
    }
    default:
      throw new HttpError(404, `Unknown test route ${method} /__test__/${route}`);
  }
}

/** Ids of a few records with known traits, for browser tests that open a page directly. */
function sampleRecords(store: Store) {
  const companyOf = (companyId: string) => store.companies.find((company) => company.id === companyId);
  // Most job samples come from this list; `expired` searches the whole store because those jobs
  // are filtered out here.
  const open = store.jobs.filter((job) => job.active && !job.expired);
  const inApp = open.filter((job) => companyOf(job.companyId)?.application.method === 'TARNWICK');
  // A trait that no record has becomes null, so its key stays in the JSON where undefined would be
  // dropped.
  const id = (record: { id: string } | undefined) => record?.id ?? null;
  const candidate = userByEmail(store, seededAccounts.onboarded);
  // Any entry counts, saved or applied. If the onboarded account is missing, no entry matches and
  // every job is untouched.
  const untouched = (job: JobRecord) => !store.collection.some((entry) => entry.userId === candidate?.id && entry.jobId === job.id);
  const partnerInApp = inApp.filter((job) => companyOf(job.companyId)?.onboarded && untouched(job));
  // Needs an entry with `contact` and no rejection for the same job, so a turned-down application
  // is never offered as a current one.
  const appliedTo = (job: JobRecord) =>
    store.collection.some((entry) => entry.userId === candidate?.id && entry.jobId === job.id && entry.contact) &&
    !store.rejections.some((rejection) => rejection.userId === candidate?.id && rejection.jobId === job.id);
  // Each `find` takes the first match in store order, so two keys can name the same record, as
  // `inApp` and `partnerInApp` may.
  return {
    companies: {
      partnerInApp: id(store.companies.find((company) => company.onboarded && company.application.method === 'TARNWICK')),
      partnerByWebsite: id(store.companies.find((company) => company.onboarded && company.application.method === 'APPLY_ON_WEBSITE')),
      notPartner: id(store.companies.find((company) => !company.onboarded && company.active)),
      spotlight: id(store.companies.find((company) => company.spotlight)),
      inactive: id(store.companies.find((company) => !company.active)),
    },
    jobs: {
      inApp: id(inApp.find((job) => !job.qualifyingQuestions.length)),
      withQuestions: id(inApp.find((job) => job.qualifyingQuestions.length > 0)),
      byWebsite: id(open.find((job) => companyOf(job.companyId)?.application.method === 'APPLY_ON_WEBSITE')),
      contract: id(open.find((job) => job.contractType === 'CONTRACT')),
      expired: id(store.jobs.find((job) => job.expired)),
      turnedDown: store.rejections[0]?.jobId ?? null,
      // Partners' open roles that the onboarded account has neither saved nor applied to.
      partnerInApp: id(partnerInApp.find((job) => !job.qualifyingQuestions.length)),
      partnerWithQuestions: id(partnerInApp.find((job) => job.qualifyingQuestions.length > 0)),
      partnerByWebsite: id(open.find((job) => companyOf(job.companyId)?.onboarded && companyOf(job.companyId)?.application.method === 'APPLY_ON_WEBSITE' && untouched(job))),
      notPartner: id(open.find((job) => !companyOf(job.companyId)?.onboarded && untouched(job))),
      appliedTo: id(open.find(appliedTo)),
    },
  };
}
