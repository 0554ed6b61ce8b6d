/*
 * Changes what a candidate has saved, followed, discarded and applied for in the store. Saved jobs
 * and followed companies share `store.collection`, where a null `jobId` marks a company entry.
 * Calls that take a job or company id look the record up first and throw if it is missing, so
 * nothing is written for an unknown id. `saveJob` and `removeJob` also keep `store.applications`
 * in step with an entry's `contact` flag.
 */
import { fieldLimits } from 'api/fieldLimits';
import { refuse } from './errors';
import { randomId } from './passwords';
import type { CollectionEntry, CompanyRecord, JobRecord, UserRecord } from '../records';
import type { Store } from '../store';

/**
 * Ids arrive unchecked from the request, so a value that is not a string gets the same NOT_FOUND
 * as an unknown id. A deleted job counts as missing too.
 */
export function findJob(store: Store, id: unknown): JobRecord {
  const job = typeof id === 'string' ? store.jobs.find((candidate) => candidate.id === id && !candidate.deleted) : undefined;
  if (!job) throw refuse('No job has this id', 'NOT_FOUND');
  return job;
}

export function findCompany(store: Store, id: unknown): CompanyRecord {
  const company = typeof id === 'string' ? store.companies.find((candidate) => candidate.id === id) : undefined;
  if (!company) throw refuse('No company has this id', 'NOT_FOUND');
  return company;
}

export function jobEntry(store: Store, userId: string, jobId: string) {
  return store.collection.find((entry) => entry.userId === userId && entry.jobId === jobId);
}

/**
 * A saved job also carries its company's id, so without the null `jobId` test a saved job could be
 * taken for a follow of that company.
 */
export function companyEntry(store: Store, userId: string, companyId: string) {
  return store.collection.find((entry) => entry.userId === userId && entry.jobId === null && entry.companyId === companyId);
}

type Answer = { title?: unknown; answer?: unknown };

/** The trimmed answers, one per question of the job in its order; refuses missing, empty or over-long ones. */
function checkAnswers(job: JobRecord, questions: unknown): { title: string; answer: string }[] {
  // A job without questions ignores whatever answers were sent.
  if (!job.qualifyingQuestions.length) return [];
  const given = Array.isArray(questions) ? (questions as Answer[]) : [];
  return job.qualifyingQuestions.map(({ title }) => {
    // Answers are matched by exact title, so their order is free and extra ones are dropped; if a
    // title is sent twice, the first counts. The optional chaining tolerates null items in the
    // list.
    const answer = given.find((entry) => entry?.title === title)?.answer;
    const text = typeof answer === 'string' ? answer.trim() : '';
    if (!text) throw refuse(`Please answer "${title}"`, 'QUALIFYING_QUESTIONS');
    // The length is measured after trimming, so surrounding blanks do not use up the allowance.
    if (text.length > fieldLimits.qualifyingAnswer) throw refuse(`An answer can be at most ${fieldLimits.qualifyingAnswer} characters`, 'QUALIFYING_QUESTIONS');
    return { title, answer: text };
  });
}

/**
 * Each refusal comes before the push, so a failed application leaves the store as it was. The
 * checked answers go back to `saveJob`, which keeps them on the collection entry.
 */
function apply(store: Store, viewer: UserRecord, job: JobRecord, questions: unknown, now: string): { title: string; answer: string }[] {
  const company = findCompany(store, job.companyId);
  if (company.application.method !== 'TARNWICK') throw refuse(`${company.name} takes applications on its website`, 'APPLY_ON_WEBSITE');
  if (!job.active || job.expired) throw refuse('This role is no longer open', 'JOB_CLOSED');
  const answers = checkAnswers(job, questions);
  // Applying again adds no second application; the first keeps its id and creation time.
  if (!store.applications.some((application) => application.userId === viewer.id && application.jobId === job.id)) {
    store.applications.push({ id: randomId(), companyId: job.companyId, jobId: job.id, jobName: job.name, userId: viewer.id, created: now });
  }
  return answers;
}

function withdraw(store: Store, viewer: UserRecord, job: JobRecord) {
  store.applications = store.applications.filter((application) => !(application.userId === viewer.id && application.jobId === job.id));
}

/** Saves a job, or applies when `contact` is true; every check runs before anything is stored. */
export function saveJob(store: Store, viewer: UserRecord, jobId: unknown, contact: unknown, questions: unknown, now: string): JobRecord {
  const job = findJob(store, jobId);
  const existing = jobEntry(store, viewer.id, job.id);
  const answers = contact === true ? apply(store, viewer, job, questions, now) : [];
  // Only an explicit false withdraws. With `contact` left out, an existing application and flag
  // stay as they are.
  if (contact === false && existing?.contact) withdraw(store, viewer, job);
  if (existing) {
    if (typeof contact === 'boolean') existing.contact = contact;
    // An empty list never overwrites stored answers, so those given when applying remain on the
    // entry after a withdrawal.
    if (answers.length) existing.questions = answers;
  } else {
    store.collection.push({ id: randomId(), userId: viewer.id, companyId: job.companyId, jobId: job.id, contact: contact === true, created: now, questions: answers });
  }
  return job;
}

export function removeJob(store: Store, viewer: UserRecord, jobId: unknown): JobRecord {
  const job = findJob(store, jobId);
  const entry = jobEntry(store, viewer.id, job.id);
  if (entry?.contact) withdraw(store, viewer, job);
  // If the job was not saved, `entry` is undefined and the filter keeps everything, so removing
  // twice is harmless.
  store.collection = store.collection.filter((candidate) => candidate !== entry);
  return job;
}

export function setDiscarded(store: Store, viewer: UserRecord, jobId: unknown, discarded: boolean): JobRecord {
  const job = findJob(store, jobId);
  // One set serves all candidates, so the key joins both ids. Repeating a call with the same value
  // changes nothing.
  const key = `${viewer.id}:${job.id}`;
  if (discarded) store.discarded.add(key);
  else store.discarded.delete(key);
  return job;
}

/** Follows a company, or joins its talent pool when `contact` is true. */
export function saveCompany(store: Store, viewer: UserRecord, companyId: unknown, contact: unknown, now: string): CompanyRecord {
  const company = findCompany(store, companyId);
  const existing = companyEntry(store, viewer.id, company.id);
  if (existing) {
    if (typeof contact === 'boolean') existing.contact = contact;
  } else {
    const entry: CollectionEntry = { id: randomId(), userId: viewer.id, companyId: company.id, jobId: null, contact: contact === true, created: now, questions: [] };
    store.collection.push(entry);
  }
  return company;
}

export function removeCompany(store: Store, viewer: UserRecord, companyId: unknown): CompanyRecord {
  const company = findCompany(store, companyId);
  // The null `jobId` test keeps saved jobs of this company in the collection when it is
  // unfollowed.
  store.collection = store.collection.filter((entry) => !(entry.userId === viewer.id && entry.jobId === null && entry.companyId === company.id));
  return company;
}

export function deleteApplication(store: Store, viewer: UserRecord, id: unknown): boolean {
  const application = store.applications.find((candidate) => candidate.id === id);
  // Someone else's application gets the same answer as an unknown id, so the error does not reveal
  // that it exists.
  if (!application || application.userId !== viewer.id) throw refuse('No application of yours has this id', 'NOT_FOUND');
  store.applications = store.applications.filter((candidate) => candidate !== application);
  return true;
}
