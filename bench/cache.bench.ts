// Cache figures: the persisted copy of a browsing session (the viewer, the reference lists, 50 pages of jobs and
// 10 of companies, 10 to a page, as the list screens ask for them): its size, one persist, a restore followed by
// the first read of the jobs list (its kept first page), and the first read of everything kept. The page-merge
// check is merge.bench.ts. Run with `npx tsx bench/cache.bench.ts`.
/* eslint-disable @typescript-eslint/no-require-imports */
import './nodeStandIns';
import { performance } from 'node:perf_hooks';
import {
  companiesDocument,
  fakeCompany,
  fakeObject,
  jobsDocument,
  jobsPage,
  jobsVariables,
  pageSize,
  referenceDocuments,
  referenceLists,
  rootSelection,
  viewerDocument,
} from './fakeAnswers';
import { median } from './timeMicros';

const { makeCache } = require('../client/makeCache') as typeof import('../client/makeCache');
const { cachePersistKey, persistCache } = require('../client/persistCache') as typeof import('../client/persistCache');

const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
};

/** The app's restore and first read may cost at most this many times Apollo's own restore of the same copy. */
const restoreRatioLimit = 2;

const companyVariables = (page: number) => ({ sort: 'updated', pagination: { skip: (page - 1) * pageSize, limit: pageSize } });
const companyPage = (page: number) => Array.from({ length: pageSize }, (_, i) => fakeCompany((page - 1) * pageSize + i));

/** The browsing session: viewer and reference lists at sign-in, then 500 jobs and 100 companies, page by page. */
function browse(cache: ReturnType<typeof makeCache>) {
  cache.writeQuery({ query: viewerDocument, data: { viewer: { ...fakeObject('User', rootSelection(viewerDocument, 'viewer')), id: 'viewer-1' } } });
  for (const { field, document } of referenceDocuments) {
    const selection = rootSelection(document, field);
    const length = referenceLists[field as keyof typeof referenceLists];
    cache.writeQuery({ query: document, data: { [field]: Array.from({ length }, () => fakeObject('Weight', selection)) } });
  }
  for (let page = 1; page <= 10; page += 1) cache.writeQuery({ query: companiesDocument, variables: companyVariables(page), data: { companies: companyPage(page) } });
  for (let page = 1; page <= 50; page += 1) cache.writeQuery({ query: jobsDocument, variables: jobsVariables(page), data: { jobs: jobsPage(page, 0) } });
}

const readJobs = (cache: ReturnType<typeof makeCache>) =>
  cache.readQuery<{ jobs: unknown[] }>({ query: jobsDocument, variables: jobsVariables(1) })?.jobs.length ?? 0;

/** The rest of what the copy keeps: the companies list, the viewer and the reference lists. */
function readRest(cache: ReturnType<typeof makeCache>) {
  const companies = cache.readQuery<{ companies: unknown[] }>({ query: companiesDocument, variables: companyVariables(1) })?.companies;
  const viewer = cache.readQuery<{ viewer: unknown }>({ query: viewerDocument })?.viewer;
  const lists = referenceDocuments.filter(({ field, document }) => cache.readQuery<Record<string, unknown[]>>({ query: document })?.[field]?.length);
  return { companies: companies?.length ?? 0, viewer: Boolean(viewer), referenceLists: lists.length };
}

async function restoreFigures() {
  const storage = memoryStorage();
  const source = makeCache();
  const persistence = await persistCache({ cache: source, storage });
  browse(source);
  const persisting: number[] = [];
  for (let i = 0; i < 9; i += 1) {
    const start = performance.now();
    await persistence.persist();
    persisting.push(performance.now() - start);
  }
  persistence.stop();
  const text = storage.items.get(cachePersistKey) ?? '';

  const restoring: number[] = [];
  const readingJobs: number[] = [];
  const together: number[] = [];
  const readingAll: number[] = [];
  let kept = { jobs: 0, ...readRest(makeCache()) };
  for (let i = 0; i < 25; i += 1) {
    const cache = makeCache();
    const start = performance.now();
    const restored = await persistCache({ cache, storage });
    const restoredAt = performance.now();
    const jobs = readJobs(cache);
    const readAt = performance.now();
    kept = { jobs, ...readRest(cache) };
    restoring.push(restoredAt - start);
    readingJobs.push(readAt - restoredAt);
    together.push(readAt - start);
    readingAll.push(performance.now() - restoredAt);
    restored.stop();
  }
  if (!kept.viewer || kept.jobs !== pageSize || kept.companies !== pageSize || kept.referenceLists !== referenceDocuments.length) {
    throw new Error(`The restored copy kept ${JSON.stringify(kept)}`);
  }

  // The reference run of the same size in this process: the same kept copy handed straight to Apollo's own
  // restore, then the same first read. The app's restore is judged as a ratio to it, never in milliseconds,
  // so a busy machine slows both alike.
  const plainRestoreAndRead: number[] = [];
  const keptData = (JSON.parse(text) as { data: Parameters<ReturnType<typeof makeCache>['restore']>[0] }).data;
  for (let i = 0; i < 25; i += 1) {
    const cache = makeCache();
    const start = performance.now();
    cache.restore(JSON.parse(JSON.stringify(keptData)));
    if (readJobs(cache) !== pageSize) throw new Error('The plain restore lost the kept jobs');
    plainRestoreAndRead.push(performance.now() - start);
  }

  // For comparison, the whole session restored without bounds: Apollo reads every field of every restored
  // record on the first read (no read rule is involved), so its cost follows the number of records kept.
  const unbounded: number[] = [];
  const snapshot = source.extract();
  for (let i = 0; i < 5; i += 1) {
    const cache = makeCache();
    cache.restore(snapshot);
    const start = performance.now();
    const read = cache.readQuery<{ jobs: unknown[] }>({ query: jobsDocument, variables: jobsVariables(1) });
    unbounded.push(performance.now() - start);
    if (read?.jobs.length !== 500) throw new Error(`Restored ${read?.jobs.length} jobs`);
  }

  const persistedBytes = Buffer.byteLength(text, 'utf8');
  const restorePlusFirstReadMs = Number(median(together).toFixed(2));
  const referenceRestorePlusFirstReadMs = Number(median(plainRestoreAndRead).toFixed(2));
  const restoreRatio = Number((restorePlusFirstReadMs / referenceRestorePlusFirstReadMs).toFixed(2));
  return {
    restoreMs: Number(median(restoring).toFixed(2)),
    firstReadOfJobsMs: Number(median(readingJobs).toFixed(2)),
    restorePlusFirstReadMs,
    referenceRestorePlusFirstReadMs,
    restoreRatio,
    restoreRatioLimit,
    firstReadOfAllKeptMs: Number(median(readingAll).toFixed(2)),
    persistMs: Number(median(persisting).toFixed(2)),
    persistedBytes,
    persistedBytesLimit: 512 * 1024,
    entities: Object.keys(JSON.parse(text).data).length,
    kept,
    unboundedBytes: Buffer.byteLength(JSON.stringify(snapshot), 'utf8'),
    unboundedFirstReadOf500JobsMs: Number(median(unbounded).toFixed(2)),
    pass: persistedBytes <= 512 * 1024 && restoreRatio <= restoreRatioLimit,
  };
}

async function main() {
  const restore = await restoreFigures();
  const round = (n: number) => Number(n.toFixed(2));
  const result = { name: 'cache', restore: { jobs: 500, companies: 100, ...restore }, pass: restore.pass };
  console.table({
    'persisted copy of the session (KB, limit 512)': { value: round(restore.persistedBytes / 1024) },
    'one persist of that cache (ms)': { value: restore.persistMs },
    'restore of the copy (ms)': { value: restore.restoreMs },
    'then first read of the kept jobs (ms)': { value: restore.firstReadOfJobsMs },
    'restore + first read of the jobs (ms)': { value: restore.restorePlusFirstReadMs },
    'the same copy through a plain restore + first read (ms)': { value: restore.referenceRestorePlusFirstReadMs },
    [`restore + first read / plain restore (limit ${restoreRatioLimit})`]: { value: restore.restoreRatio },
    'first read of all it keeps (ms)': { value: restore.firstReadOfAllKeptMs },
    'unbounded: whole session (KB)': { value: round(restore.unboundedBytes / 1024) },
    'unbounded: first read of 500 restored jobs (ms)': { value: restore.unboundedFirstReadOf500JobsMs },
  });
  console.log(JSON.stringify(result));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
