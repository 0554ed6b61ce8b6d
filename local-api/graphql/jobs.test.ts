/** @jest-environment node */
import {
  AddCompanyToTarnwickDocument,
  AddJobToTarnwickDocument,
  AllCompaniesDocument,
  CompaniesDocument,
  CompaniesInTarnwickDocument,
  CompanyDocument,
  DeleteJobApplicationDocument,
  DiscardJobDocument,
  EditCompanyTarnwickDocument,
  EditJobTarnwickDocument,
  JobDocument,
  JobsAppliedToDocument,
  JobsDocument,
  JobsInTarnwickDocument,
  JobsWithResultsDocument,
  RejectedJobApplicationsDocument,
  RemoveCompanyFromTarnwickDocument,
  RemoveJobFromTarnwickDocument,
  UndoDiscardJobDocument,
  fieldLimits,
} from 'api';
import { parse } from 'graphql';
import { tokenForEmail } from './accounts';
import { searchLimits } from './listing';
import { employerDirectorySize } from '../seed/employerDirectory';
import type { JobRecord } from '../records';
import { seededAccounts } from '../seed/seedAccounts';
import { harness } from '../test/testHarness';

/**
 * The index signature lets a test read a field that its query happens to select without declaring
 * it here.
 */
type Job = { id: string; name: string; [key: string]: unknown };
const ids = (jobs: { id: string }[]) => jobs.map((job) => job.id);
/**
 * Gives undefined when the answer has no errors, so expecting undefined from it is how the tests
 * below check that a request was accepted.
 */
const code = (result: { errors?: { extensions?: { code?: string } }[] }) => result.errors?.[0]?.extensions?.code;

describe('turned-down candidates of a role', () => {
  // Written by hand so that the field is asked for alone, with no other part of the job in the
  // answer.
  const query = parse('query ($id: ID!) { job(id: $id) { id usersRejectedFromRole } }');

  it('answers only whether the caller is among them: never another candidate’s id, nothing signed out', async () => {
    const { api, send, viewer } = harness();
    // The first rejection in the store belongs to the account that the harness signs in by
    // default, which the first expectation below confirms through viewer().
    const rejection = api.store.rejections[0];
    const job = api.store.jobs.find((entry) => entry.id === rejection.jobId)!;
    // Someone else turned down for the same role.
    api.store.rejections.push({ ...rejection, id: 'other-rejection', userId: 'aaaaaaaaaaaaaaaaaaaaaaaa' });
    // The same query runs under three callers, and the token is the one thing that changes. A null
    // token means signed out.
    const asCaller = (token: string | null) => send(query, { id: job.id }, token).then((result) => result.data?.job?.usersRejectedFromRole);
    expect(await asCaller(tokenForEmail(api.store, seededAccounts.onboarded))).toEqual([viewer().id]);
    // This caller has no rejection for the role, so the list is empty even though two other people
    // are in it. Returning the stored ids unfiltered would fail here.
    expect(await asCaller(tokenForEmail(api.store, seededAccounts.incomplete))).toEqual([]);
    expect(await asCaller(null)).toEqual([]);
  });
});

describe('job lists', () => {
  it('pages over a stable order, with an empty page past the end', async () => {
    const { send } = harness();
    // The limit is far above the default page, so this one answer serves as the reference that the
    // small pages are compared with.
    const whole = (await send(JobsDocument, { sort: 'created', pagination: { skip: 0, limit: 1000 } })).data?.jobs as Job[];
    expect(whole.length).toBeGreaterThan(200);
    const first = (await send(JobsDocument, { sort: 'created' })).data?.jobs as Job[];
    // With no pagination the answer is the first ten rows, the default page size.
    expect(ids(first)).toEqual(ids(whole.slice(0, 10)));
    const pages: Job[] = [];
    // The step equals the limit, so the pages neither overlap nor leave a gap: rows 0 to 9, then
    // 10 to 19, and so on. The loop ends on the first empty page, so it relies on a skip past the
    // end giving an empty list and not an error.
    for (let skip = 0; ; skip += 10) {
      const page = (await send(JobsDocument, { sort: 'created', pagination: { skip, limit: 10 } })).data?.jobs as Job[];
      if (!page.length) break;
      pages.push(...page);
    }
    // Comparing ids in order catches a row that is repeated or lost between pages, which would
    // happen if ties in the creation date were not settled the same way on each request.
    expect(ids(pages)).toEqual(ids(whole));
    // This request uses the default sort, but the count from the other sort still applies because
    // sorting does not change which jobs are found.
    expect((await send(JobsDocument, { pagination: { skip: whole.length + 50, limit: 10 } })).data?.jobs).toEqual([]);
  });

  // Each value is one below the smallest accepted, which is 0 for skip and 1 for limit.
  it.each([
    [{ skip: -1, limit: 10 }],
    [{ skip: 0, limit: 0 }],
  ])('refuses pagination %j', async (pagination) => {
    const { send } = harness();
    expect(code(await send(JobsDocument, { pagination }))).toBe('BAD_USER_INPUT');
  });

  it('ranks by match, highest first, with a match record on every job', async () => {
    const { send } = harness();
    const jobs = (await send(JobsDocument, { sort: 'match', pagination: { skip: 0, limit: 50 } })).data?.jobs as { match: { finalWeight: number; matchExplanation: string[] } }[];
    const weights = jobs.map((job) => job.match.finalWeight);
    // The weights are copied before sorting because sort works in place and would otherwise
    // reorder the very list being checked.
    expect(weights).toEqual([...weights].sort((a, b) => b - a));
    // Equal weights throughout would satisfy the order check above, so the first must be strictly
    // higher than the last.
    expect(weights[0]).toBeGreaterThan(weights[weights.length - 1]);
    expect(jobs[0].match.matchExplanation[0]).toMatch(/^Techs - /);
  });

  it('sorts by distance from the filter location', async () => {
    const { send } = harness();
    // No distance is given, so the location filters nothing out and serves purely as the point
    // that the sort measures from.
    const edinburgh = { point: { latitude: 55.9533, longitude: -3.1883 } };
    const jobs = (await send(JobsDocument, { sort: 'distance', filter: { location: edinburgh }, pagination: { skip: 0, limit: 5 } })).data?.jobs as { locations: { address: { city: string } }[] }[];
    // A job with several locations ranks by its nearest one, so Edinburgh has to be among the
    // cities and need not be the first.
    expect(jobs[0].locations.map((l) => l.address.city)).toContain('Edinburgh');
  });

  // Array.every is true for an empty list, so the length check stops a filter that finds nothing
  // from passing.
  const every = (jobs: JobRecord[], test: (job: JobRecord) => boolean) => jobs.length > 0 && jobs.every(test);

  // Each row holds a name, the query variables and a test run on the stored record, so a filter is
  // judged by the data and not by what the answer says. The salary row lets jobs without public
  // pay through, as the filter does, and otherwise compares the top of the range: a job paying
  // 80000 to 95000 meets a minimum of 90000.
  it.each<[string, Record<string, unknown>, (job: JobRecord, store: ReturnType<typeof harness>['api']['store']) => boolean]>([
    ['tech', { tech: 'typescript' }, (job) => job.techs.some((t) => t.uid === 'typescript')],
    ['techStack', { filter: { techStack: ['go', 'rust'] } }, (job) => job.techs.some((t) => ['go', 'rust'].includes(t.uid))],
    ['roles', { filter: { roles: ['data-engineer'] } }, (job) => job.roles[0].uid === 'data-engineer'],
    ['roleGroups', { filter: { roleGroups: ['management'] } }, (job) => job.roles[0].groupUid === 'management'],
    ['experience', { filter: { experience: ['junior'] } }, (job) => job.experience.some((e) => e.uid === 'junior')],
    ['jobType', { filter: { jobType: ['REMOTE_ONLY'] } }, (job) => job.jobType === 'REMOTE_ONLY'],
    ['contractType', { filter: { contractType: ['CONTRACT'] } }, (job) => job.contractType === 'CONTRACT' && job.dayRate !== null],
    ['salary', { filter: { salary: { min: 90000, max: 150000 } } }, (job) => job.salary === null || job.salary.type === 'PRIVATE' || ('max' in job.salary ? job.salary.max : job.salary.value) >= 90000],
    ['hideJobsWithoutSalary', { filter: { hideJobsWithoutSalary: true } }, (job) => job.salary !== null && job.salary.type !== 'PRIVATE' && job.salary.visible],
    ['visaRequired', { filter: { visaRequired: true } }, (job, store) => store.companies.find((c) => c.id === job.companyId)!.overview.visaSponsorship],
    ['sector', { filter: { sector: ['fintech'] } }, (job, store) => store.companies.find((c) => c.id === job.companyId)!.sectors.some((s) => s.uid === 'fintech')],
    ['employees', { filter: { employees: ['1-10', '11-50'] } }, (job, store) => ['1-10', '11-50'].includes(store.companies.find((c) => c.id === job.companyId)!.sizeBracket)],
    ['onboarded', { onboarded: true }, (job, store) => store.companies.find((c) => c.id === job.companyId)!.onboarded],
    ['searchString', { searchString: 'React  DEVELOPER' }, (job, store) => {
      // These are the texts that the job search joins: job name, company name, techs and roles.
      // The double space and the capitals in the search must make no difference, and the two words
      // may be found in different texts.
      const text = [job.name, store.companies.find((c) => c.id === job.companyId)!.name, ...job.techs.map((t) => t.name), ...job.roles.map((r) => r.name)].join(' ').toLowerCase();
      return text.includes('react') && text.includes('developer');
    }],
    ['filterJSON', { filterJSON: JSON.stringify({ jobType: ['HYBRID'] }) }, (job) => job.jobType === 'HYBRID'],
  ])('honours %s', async (_, variables, test) => {
    const { send, api } = harness();
    const jobs = (await send(JobsDocument, { ...variables, pagination: { skip: 0, limit: 1000 } })).data?.jobs as Job[];
    // The answer carries just the fields its query selects, so each job is looked up in the store
    // by id to give the row's test the full record.
    const records = jobs.map((job) => api.store.jobs.find((record) => record.id === job.id)!);
    expect(every(records, (job) => test(job, api.store))).toBe(true);
    expect(records.length).toBeLessThan(api.store.jobs.length);
  });

  it('keeps jobs within the distance of the filter location, and remote ones', async () => {
    const { send, api } = harness();
    // The distance is in metres, so 32187 is about 20 miles, which leaves Manchester as the one
    // seeded city expected among jobs that are not fully remote.
    const manchester = { point: { latitude: 53.4808, longitude: -2.2426 } };
    const jobs = (await send(JobsDocument, { filter: { location: manchester, distance: 32187 }, pagination: { skip: 0, limit: 1000 } })).data?.jobs as Job[];
    const records = jobs.map((job) => api.store.jobs.find((record) => record.id === job.id)!);
    expect(records.every((job) => job.jobType === 'REMOTE_ONLY' || job.locations.some((l) => l.address.city === 'Manchester'))).toBe(true);
  });

  it('refuses filterJSON that is not a filter record', async () => {
    const { send } = harness();
    // The text fails in JSON.parse, and the failure must reach the caller as bad input and not as
    // an internal error.
    expect(code(await send(JobsDocument, { filterJSON: '{not json' }))).toBe('BAD_USER_INPUT');
  });

  it('counts the matching jobs beside the page', async () => {
    const { send } = harness();
    // The full list under the same filter gives the number that the count must match.
    const all = (await send(JobsDocument, { onboarded: true, pagination: { skip: 0, limit: 1000 } })).data?.jobs as Job[];
    const result = (await send(JobsWithResultsDocument, { onboarded: true, pagination: { skip: 0, limit: 5 } })).data?.jobsWithResults;
    expect(result.jobs).toHaveLength(5);
    // The count covers all matches and not the page, so it stays the same however small the limit
    // is.
    expect(result.results).toBe(all.length);
  });

  it('answers salaries and day rates as their concrete types', async () => {
    const { send } = harness();
    const jobs = (await send(JobsDocument, { pagination: { skip: 0, limit: 1000 } })).data?.jobs as { salary: { __typename: string } | null; dayRate: { __typename: string } | null }[];
    // A job may lack a salary, a day rate or both. The filter drops those gaps before the kinds
    // are compared, and the Set keeps one of each.
    const kinds = new Set(jobs.flatMap((job) => [job.salary?.__typename, job.dayRate?.__typename]).filter(Boolean));
    // An exact list, so it fails both when a kind is no longer seeded and when a type resolves to
    // an unexpected name.
    expect([...kinds].sort()).toEqual(['DayRateFixed', 'DayRateFlexible', 'DayRatePrivate', 'DayRateRange', 'SalaryFixed', 'SalaryFlexible', 'SalaryPrivate', 'SalaryRange']);
  });

  it('leaves out a turned-down application unless asked, and marks it', async () => {
    const { send, api, viewer } = harness();
    const rejection = api.store.rejections[0];
    // The extra variables are spread last, so a call can add to or replace the defaults. Naming a
    // company also lets closed roles through, so a job missing from this list is not missing
    // because it closed.
    const company = (variables: Record<string, unknown>) => send(JobsDocument, { companyId: rejection.companyId, pagination: { skip: 0, limit: 500 }, ...variables });
    expect(ids((await company({})).data?.jobs)).not.toContain(rejection.jobId);
    // The same request with the flag on brings the job back, which shows that the rejection alone
    // had hidden it.
    const shown = ((await company({ includeUnsuccessfulApplications: true })).data?.jobs as { id: string; usersRejectedFromRole: string[] }[]).find((job) => job.id === rejection.jobId);
    expect(shown?.usersRejectedFromRole).toEqual([viewer().id]);
    const records = (await send(RejectedJobApplicationsDocument, { companyId: rejection.companyId, jobId: rejection.jobId })).data?.rejectedJobApplications;
    expect(records).toHaveLength(1);
    expect(records[0].emailMessage).toMatch(/Thank you for applying/);
    // The candidate's own collection follows the same rule: a role that turned them down is hidden
    // there too until the flag asks for it.
    expect(ids((await send(JobsInTarnwickDocument)).data?.jobs)).not.toContain(rejection.jobId);
    expect(ids((await send(JobsInTarnwickDocument, { includeUnsuccessfulApplications: true })).data?.jobs)).toContain(rejection.jobId);
  });
});

describe('collection', () => {
  // Picks a job with a clean start: open, at an active company, and in nobody's collection, so any
  // entry found later was made by the test. The search runs on the harness passed in because each
  // harness is asked about its own store. If no seeded job fits, the result is undefined and the
  // test fails on its first use.
  async function openJob(h: ReturnType<typeof harness>, test: (job: JobRecord) => boolean) {
    const company = (job: JobRecord) => h.api.store.companies.find((c) => c.id === job.companyId)!;
    return h.api.store.jobs.find((job) => job.active && !job.expired && !h.api.store.collection.some((e) => e.jobId === job.id) && test(job) && company(job).active)!;
  }

  it('saves, applies, withdraws and removes a job, refetched by name', async () => {
    const h = harness();
    // No questions, and a company that takes applications in the app, so the apply step below
    // cannot be refused for either reason.
    const job = await openJob(h, (j) => !j.qualifyingQuestions.length && h.api.store.companies.find((c) => c.id === j.companyId)!.application.method === 'TARNWICK');
    // Saving with contact false makes a collection entry that is not yet an application.
    const saved = (await h.send(AddJobToTarnwickDocument, { id: job.id, contact: false, onboarded: true, boosted: false })).data?.addJobToTarnwick;
    expect(saved).toMatchObject({ id: job.id, inTarnwick: true, tarnwick: { contact: false } });
    // A function and not a value, so the list is asked for again after each change.
    const inCollection = async () => ids((await h.send(JobsInTarnwickDocument)).data?.jobs);
    expect(await inCollection()).toContain(job.id);

    const applied = (await h.send(EditJobTarnwickDocument, { id: job.id, contact: true, onboarded: true, boosted: false })).data?.editJobTarnwick;
    // The entry keeps the id it got when the job was saved, so applying updates that entry instead
    // of adding a second one.
    expect(applied.tarnwick).toEqual({ __typename: 'TarnwickItem', id: saved.tarnwick.id, contact: true });
    const applications = (await h.send(JobsAppliedToDocument)).data?.applications as { id: string; jobId: string }[];
    expect(applications.map((a) => a.jobId)).toContain(job.id);
    // The applied filter reads the contact flag of the collection entry, so the job must appear
    // here as well as in the list of applications.
    expect(ids((await h.send(JobsInTarnwickDocument, { applied: true })).data?.jobs)).toContain(job.id);

    // Withdrawing turns contact off again. The application goes from the list while the job itself
    // stays saved until it is removed below.
    await h.send(EditJobTarnwickDocument, { id: job.id, contact: false });
    expect(((await h.send(JobsAppliedToDocument)).data?.applications as { jobId: string }[]).map((a) => a.jobId)).not.toContain(job.id);

    const removed = (await h.send(RemoveJobFromTarnwickDocument, { id: job.id })).data?.removeJobFromTarnwick;
    // An exact match: the answer must carry the cleared state itself, with tarnwick as null, and
    // nothing more.
    expect(removed).toEqual({ __typename: 'Job', id: job.id, inTarnwick: false, tarnwick: null });
    expect(await inCollection()).not.toContain(job.id);
  });

  it('applies with the answers to every qualifying question, and refuses missing ones', async () => {
    const h = harness();
    // More than one question is needed, since answering just the first must leave at least one
    // without an answer.
    const job = await openJob(h, (j) => j.qualifyingQuestions.length > 1);
    const missing = await h.send(EditJobTarnwickDocument, { id: job.id, contact: true, questions: [{ title: job.qualifyingQuestions[0].title, answer: 'Yes' }] });
    expect(code(missing)).toBe('QUALIFYING_QUESTIONS');
    // Every question is answered here, each one character over the limit, so length is the sole
    // reason left to refuse.
    const tooLong = job.qualifyingQuestions.map(({ title }) => ({ title, answer: 'a'.repeat(fieldLimits.qualifyingAnswer + 1) }));
    expect(code(await h.send(EditJobTarnwickDocument, { id: job.id, contact: true, questions: tooLong }))).toBe('QUALIFYING_QUESTIONS');
    // Neither refusal may leave an entry behind. This also shows that the successful call below
    // creates the entry, with no earlier save needed.
    expect(h.api.store.collection.some((e) => e.jobId === job.id)).toBe(false);
    // The spaces around each answer are there to be trimmed: the stored text checked below has
    // none.
    const questions = job.qualifyingQuestions.map(({ title }) => ({ title, answer: `  answer to ${title}  ` }));
    const applied = await h.send(EditJobTarnwickDocument, { id: job.id, contact: true, questions });
    expect(applied.data?.editJobTarnwick.tarnwick.contact).toBe(true);
    expect(h.api.store.collection.find((e) => e.jobId === job.id)?.questions[0].answer).toBe(`answer to ${job.qualifyingQuestions[0].title}`);
  });

  it('refuses applying in the app to a company that takes applications on its website', async () => {
    const h = harness();
    const job = await openJob(h, (j) => h.api.store.companies.find((c) => c.id === j.companyId)!.application.method === 'APPLY_ON_WEBSITE');
    // The refusal has its own code, so a client can tell this case from missing answers.
    expect(code(await h.send(EditJobTarnwickDocument, { id: job.id, contact: true }))).toBe('APPLY_ON_WEBSITE');
  });

  it('discards a job out of the lists and brings it back', async () => {
    const h = harness();
    // Any job on the first page will do. Sorting by creation date keeps its place predictable for
    // the checks before and after.
    const [first] = (await h.send(JobsDocument, { sort: 'created' })).data?.jobs as Job[];
    expect((await h.send(DiscardJobDocument, { id: first.id })).data?.discardJob).toEqual({ __typename: 'Job', id: first.id, discarded: true });
    expect(ids((await h.send(JobsDocument, { sort: 'created' })).data?.jobs)).not.toContain(first.id);
    // With discarded set, the list turns round and holds the discarded jobs alone, where it
    // normally leaves them out.
    expect(ids((await h.send(JobsDocument, { discarded: true, pagination: { limit: 500, skip: 0 } })).data?.jobs)).toContain(first.id);
    expect((await h.send(UndoDiscardJobDocument, { id: first.id })).data?.undoDiscardJob.discarded).toBe(false);
    // Undoing puts the job back on the first page, because its creation date has not changed.
    expect(ids((await h.send(JobsDocument, { sort: 'created' })).data?.jobs)).toContain(first.id);
  });

  it('deletes only the candidate’s own applications', async () => {
    const h = harness();
    const [application] = (await h.send(JobsAppliedToDocument)).data?.applications as { id: string }[];
    // A second account that does not own the application. The first call uses its token, and the
    // later one falls back to the default caller.
    const otherToken = tokenForEmail(h.api.store, seededAccounts.newUser);
    // The answer is NOT_FOUND and not a refusal of access, so it does not tell the caller that the
    // application exists.
    expect(code(await h.send(DeleteJobApplicationDocument, { id: application.id }, otherToken))).toBe('NOT_FOUND');
    // The store is read directly, because an error in the answer would not by itself prove that
    // the record was kept.
    expect(h.api.store.applications.some((a) => a.id === application.id)).toBe(true);
    expect((await h.send(DeleteJobApplicationDocument, { id: application.id })).data?.deleteJobApplication).toBe(true);
    expect(h.api.store.applications.some((a) => a.id === application.id)).toBe(false);
  });

  it('follows a company, joins and leaves its talent pool', async () => {
    const h = harness();
    // An entry with no job id is the company itself being followed, while one with a job id is a
    // saved role at that company. Only the first kind has to be absent here.
    const company = h.api.store.companies.find((c) => c.onboarded && !h.api.store.collection.some((e) => e.companyId === c.id && !e.jobId))!;
    // For a company, contact true means joining its talent pool in the same step as following it.
    const followed = (await h.send(AddCompanyToTarnwickDocument, { id: company.id, contact: true, onboarded: true })).data?.addCompanyToTarnwick;
    expect(followed).toMatchObject({ id: company.id, inTarnwick: true, tarnwick: { contact: true } });
    expect(ids((await h.send(CompaniesInTarnwickDocument)).data?.companies)).toContain(company.id);
    // Leaving the pool clears contact but keeps the entry, so the company is still followed until
    // the next call removes it.
    expect((await h.send(EditCompanyTarnwickDocument, { id: company.id, contact: false })).data?.editCompanyTarnwick.tarnwick.contact).toBe(false);
    expect((await h.send(RemoveCompanyFromTarnwickDocument, { id: company.id })).data?.removeCompanyFromTarnwick).toEqual({ __typename: 'Company', id: company.id, inTarnwick: false, tarnwick: null });
    expect(ids((await h.send(CompaniesInTarnwickDocument)).data?.companies)).not.toContain(company.id);
  });

  it('refuses an unknown job and needs a sign-in', async () => {
    const h = harness();
    // The id has the length of a real one but matches no job, so the lookup is what fails.
    expect(code(await h.send(AddJobToTarnwickDocument, { id: 'f'.repeat(24) }))).toBe('NOT_FOUND');
    // The job exists this time, so the missing sign-in is the one thing that can be refused.
    expect(code(await h.send(AddJobToTarnwickDocument, { id: h.api.store.jobs[0].id }, null))).toBe('UNAUTHENTICATED');
  });
});

describe('company lists', () => {
  // Each row pairs the query variables with a test that runs on the stored company, as in the job
  // table above.
  it.each<[string, Record<string, unknown>, (c: { onboarded: boolean; spotlight: boolean; spotlightRemote: boolean; techs: { uid: string }[] }) => boolean]>([
    ['onboarded', { onboarded: true }, (c) => c.onboarded],
    ['spotlight', { spotlight: true }, (c) => c.spotlight],
    ['spotlightRemote', { spotlightRemote: true }, (c) => c.spotlightRemote],
    ['tech', { tech: 'python' }, (c) => c.techs.some((t) => t.uid === 'python')],
  ])('honours %s', async (_, variables, test) => {
    const { send, api } = harness();
    const companies = (await send(CompaniesDocument, { ...variables, pagination: { skip: 0, limit: 100 } })).data?.companies as { id: string }[];
    const records = companies.map((c) => api.store.companies.find((record) => record.id === c.id)!);
    // Needed because the check on the next line is true for an empty list.
    expect(records.length).toBeGreaterThan(0);
    expect(records.every(test)).toBe(true);
    expect(records.length).toBeLessThan(api.store.companies.length);
  });

  it('sorts by updated by default, pages by 10 and lists every company by name', async () => {
    const { send } = harness();
    const page = (await send(CompaniesDocument, { onboarded: true })).data?.companies as { updated: string }[];
    expect(page).toHaveLength(10);
    // The dates are compared as text, newest first. Companies that share a date may stand in
    // either order without affecting this check, since their values are equal.
    expect(page.map((c) => c.updated)).toEqual(page.map((c) => c.updated).sort().reverse());
    const all = (await send(AllCompaniesDocument)).data?.companies as { id: string; uid: string; name: string }[];
    // The marketplace's companies first (newer), then the employers known by name only.
    expect(all).toHaveLength(60 + employerDirectorySize);
    // The keys are checked exactly because this list holds every company, so a field added to the
    // query would be sent once for each of them.
    expect(Object.keys(all[0]).sort()).toEqual(['__typename', 'id', 'name', 'uid']);
  });

  it('answers one company with the viewer’s match and collection state', async () => {
    const { send, api } = harness();
    // An entry without a job id and with contact on is a followed company whose talent pool was
    // joined, so both parts of the state have a value to check.
    const followed = api.store.collection.find((e) => !e.jobId && e.contact)!;
    const company = (await send(CompanyDocument, { id: followed.companyId })).data?.company;
    expect(company).toMatchObject({ id: followed.companyId, inTarnwick: true, tarnwick: { id: followed.id, contact: true }, match: { finalWeight: expect.any(Number) } });
    // Reading an unknown id answers null without an error, unlike the mutations, which answer
    // NOT_FOUND.
    expect((await send(CompanyDocument, { id: 'f'.repeat(24) })).data?.company).toBeNull();
    expect((await send(JobDocument, { id: 'f'.repeat(24) })).data?.job).toBeNull();
  });
});

describe('a list’s search and filter', () => {
  const letters = 'abcdefghijklmnopqrstuvwxyz0123456789';
  // Goes through the 36 letters and digits once, then again doubled, so no word repeats: the first
  // is a, the 37th is aa. One word over the limit gives 31 words and 61 characters, well inside
  // the character bound, so the word bound is what refuses it.
  const distinctWords = (count: number) => Array.from({ length: count }, (_, i) => letters[i % letters.length].repeat(1 + Math.floor(i / letters.length))).join(' ');
  // Made-up uids that are all different. Only their number matters to the bound.
  const many = (count: number) => Array.from({ length: count }, (_, i) => `uid-${i}`);

  // The first row is 40,000 characters but one distinct word, so it shows that length is checked
  // before words are counted. The other rows are one past their bound, and the expected text is
  // built from the same limits, so changing a limit does not break them.
  it.each<[string, Record<string, unknown>, string]>([
    ['20,000 one-letter words', { searchString: 'e '.repeat(20_000) }, `The search has more than ${searchLimits.characters} characters`],
    ['a search one character too long', { searchString: 'e'.repeat(searchLimits.characters + 1) }, `The search has more than ${searchLimits.characters} characters`],
    ['one distinct word too many', { searchString: distinctWords(searchLimits.words + 1) }, `The search has more than ${searchLimits.words} different words`],
    ['a filter’s name one character too long', { filter: { name: 'e'.repeat(searchLimits.characters + 1) } }, `The filter's name has more than ${searchLimits.characters} characters`],
    ['a filter list one entry too long', { filter: { employees: many(searchLimits.filterEntries + 1) } }, `The filter's employees has more than ${searchLimits.filterEntries} entries`],
    ['the same in filterJSON', { filterJSON: JSON.stringify({ techStack: many(searchLimits.filterEntries + 1) }) }, `The filter's techStack has more than ${searchLimits.filterEntries} entries`],
  ])('refuses %s before looking at any record, saying why', async (_case, variables, message) => {
    // The two job queries and the company query must all apply the same bounds. Each gets a new
    // harness, so the spies of one do not count the calls of another.
    for (const document of [CompaniesDocument, JobsDocument, JobsWithResultsDocument]) {
      const h = harness();
      // Both lists select their rows by calling filter on the store's arrays, so a spy on that
      // call tells whether the selection had begun when the request was refused.
      const companies = jest.spyOn(h.api.store.companies, 'filter');
      const jobs = jest.spyOn(h.api.store.jobs, 'filter');
      const result = await h.send(document, { ...variables, pagination: { skip: 0, limit: 1 } });
      expect(result.errors?.[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
      expect(companies).not.toHaveBeenCalled();
      expect(jobs).not.toHaveBeenCalled();
    }
  });

  it('takes a search at its bounds, each word counted once, and finds by it', async () => {
    const { send } = harness();
    // Thirty distinct words take 59 characters. The tail repeats a word already among them a
    // hundred times, which brings the text to 260 characters and 130 words while the distinct
    // count stays at 30. Counting repeats would refuse it.
    const repeated = `${distinctWords(searchLimits.words)} ${'a '.repeat(100)}`.slice(0, searchLimits.characters);
    // What is found does not matter here, just that the search is not refused.
    expect(code(await send(CompaniesDocument, { searchString: repeated, pagination: { skip: 0, limit: 1 } }))).toBeUndefined();
    // The repeated word and the capitals must change nothing: this searches for copper and
    // systems.
    const found = (await send(CompaniesDocument, { searchString: 'copper copper SYSTEMS', pagination: { skip: 0, limit: 100 } })).data?.companies as { name: string }[];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((company) => /copper systems/i.test(company.name))).toBe(true);
    // Exactly 500 entries and 500 characters are still accepted, so the bounds refuse what is
    // above them and not the limit itself.
    expect(code(await send(CompaniesDocument, { filter: { employees: many(searchLimits.filterEntries), name: 'e'.repeat(searchLimits.characters) } }))).toBeUndefined();
  });
});

describe('sectors the candidate excluded', () => {
  // The id is enough, as everything else is looked up in the store.
  type Listed = { id: string };
  /** The whole list under `variables`, before and after the candidate excludes a sector of the first result's company. */
  async function excludingTheFirst(document: typeof JobsDocument | typeof CompaniesDocument, field: 'jobs' | 'companies', variables: Record<string, unknown>) {
    const { api, send, viewer } = harness();
    // A job row leads to its company through the stored job, while a company row is already the
    // company.
    const companyOf = (row: Listed) => api.store.companies.find((c) => c.id === (field === 'jobs' ? api.store.jobs.find((j) => j.id === row.id)!.companyId : row.id))!;
    const list = async () => (await send(document, { ...variables, pagination: { skip: 0, limit: 1000 } })).data?.[field] as Listed[];
    const before = await list();
    // Taking the sector from the first result guarantees that at least one row, the top one, has
    // to move.
    const sector = companyOf(before[0]).sectors[0];
    // Changes the stored viewer directly, so the second request on this harness sees the new
    // preference while the data stays the same.
    viewer().preferences.sectorsBlacklisted = [sector];
    const after = await list();
    // A company can have several sectors, and one match is enough to exclude it.
    const inSector = (row: Listed) => companyOf(row).sectors.some((s) => s.uid === sector.uid);
    return { before, after, inSector };
  }

  // Covers both lists under different sorts, since the excluded group has to come last whatever
  // the order within it.
  it.each<[string, typeof JobsDocument | typeof CompaniesDocument, 'jobs' | 'companies', Record<string, unknown>]>([
    ['jobs by match (Explore)', JobsDocument, 'jobs', { sort: 'match' }],
    ['jobs, newest first', JobsDocument, 'jobs', { sort: 'created' }],
    ['companies by match (Explore)', CompaniesDocument, 'companies', { sort: 'match', onboarded: true }],
    ['spotlight companies (the home)', CompaniesDocument, 'companies', { spotlight: true }],
  ])('%s: those of companies in an excluded sector come after every other, the rest keep their order', async (_, document, field, variables) => {
    const { before, after, inSector } = await excludingTheFirst(document, field, variables);
    // Must be above 0: a result of 0 would mean that an excluded row still leads, and -1 that the
    // list holds none.
    const firstExcluded = after.findIndex(inSector);
    expect(firstExcluded).toBeGreaterThan(0);
    // Together with the line above, this proves a single split: no row outside the sector appears
    // after the first one inside it.
    expect(after.slice(firstExcluded).every(inSector)).toBe(true);
    // Removing the excluded rows from both lists must leave the same sequence, so moving them did
    // not disturb the others.
    expect(ids(after.filter((row) => !inSector(row)))).toEqual(ids(before.filter((row) => !inSector(row))));
    // Nothing is left out: a search or a company page still finds them.
    expect([...ids(after)].sort()).toEqual([...ids(before)].sort());
  });
});
