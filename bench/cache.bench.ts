// Cache figures: the cost of merging a late page of a list against the first one, and the persisted copy of a
// browsing session (the viewer, the reference lists, 50 pages of jobs and 10 of companies, 10 to a page, as the
// list screens ask for them): its size, one persist, a restore followed by the first read of the jobs list (its
// kept first page), and the first read of everything kept. Run with `npx tsx bench/cache.bench.ts`.
//
// The cache modules are plain TypeScript, but the folders they import through also reach React Native
// modules that Node cannot load; those are replaced by an inert stand-in before anything is loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import {
  buildSchema,
  getNamedType,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  parse,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

type Loader = { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const nativeModule = /^(react-native|expo|expo-.+|@expo\/.+|@react-native.*|@react-native-async-storage\/.+)(\/.*)?$/;
const stubPath = join(__dirname, '__native-stub__.js');
const inert: object = new Proxy(function inert() {}, {
  get: (_target, key) => (key === '__esModule' ? false : key === Symbol.toPrimitive ? () => '' : inert),
  apply: () => inert,
  construct: () => inert,
});
const stub = new Module(stubPath);
stub.exports = inert;
stub.loaded = true;
(require.cache as Record<string, unknown>)[stubPath] = stub;
const loader = Module as unknown as Loader;
const resolve = loader._resolveFilename;
// Apollo's own CommonJS build, as Node loads it for `require`: under tsx its ES modules would be compiled
// again on load, with helpers that keep function names and getters on every import, slowing every call.
const apolloModule = /([\\/]node_modules[\\/]@apollo[\\/]client[\\/])(?!__cjs)(.+)\.js$/;
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  if (nativeModule.test(request)) return stubPath;
  const resolved = resolve.call(this, request, ...rest);
  return resolved.replace(apolloModule, '$1__cjs/$2.cjs');
};
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const { makeCache } = require('../client/makeCache') as typeof import('../client/makeCache');
const { mergeByPosition } = require('../client/skipLimitPagination') as typeof import('../client/skipLimitPagination');
const { cachePersistKey, persistCache } = require('../client/persistCache') as typeof import('../client/persistCache');

// ---------------------------------------------------------------------------------------------------
// Realistic answers: every field the app's own `jobs` and `companies` documents select, filled in from the
// schema's types.

const apiDir = join(__dirname, '..', 'api');
const schema = buildSchema(
  readFileSync(join(apiDir, 'schema.graphql'), 'utf8') + readFileSync(join(apiDir, 'clientFields.graphql'), 'utf8'),
);
const documentsText = ['fragments', 'jobs', 'companies', 'account', 'profile'].map((name) => readFileSync(join(apiDir, 'documents', `${name}.graphql`), 'utf8')).join('\n');
const allDefinitions = parse(documentsText).definitions;
const fragments = new Map(
  allDefinitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
);

function operationDocument(name: string): DocumentNode {
  const operation = allDefinitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name);
  if (!operation) throw new Error(`No operation ${name}`);
  return { kind: Kind.DOCUMENT, definitions: [operation, ...fragments.values()] };
}

let serial = 0;
function fakeValue(type: GraphQLOutputType, selectionSet: SelectionSetNode | undefined, fieldName: string, schemaRef: GraphQLSchema): unknown {
  if (isNonNullType(type)) return fakeValue(type.ofType, selectionSet, fieldName, schemaRef);
  if (isListType(type)) return [0, 1, 2].map(() => fakeValue(type.ofType, selectionSet, fieldName, schemaRef));
  const named = getNamedType(type);
  if (isEnumType(named)) return named.getValues()[0].value;
  if (isAbstractType(named)) return fakeObject(schemaRef.getPossibleTypes(named)[0].name, selectionSet, schemaRef);
  if (isObjectType(named)) return fakeObject(named.name, selectionSet, schemaRef);
  serial += 1;
  switch (named.name) {
    case 'ID':
      return `${fieldName}-${serial}`;
    case 'Int':
      return serial % 1000;
    case 'Float':
      return (serial % 100) / 100;
    case 'Boolean':
      return serial % 2 === 0;
    case 'Date':
      return new Date(Date.UTC(2026, 0, 1) + serial * 1000).toISOString();
    default:
      return `${fieldName} text ${serial}`;
  }
}

function fakeObject(typeName: string, selectionSet: SelectionSetNode | undefined, schemaRef: GraphQLSchema): Record<string, unknown> {
  const type = schemaRef.getType(typeName);
  if (!isObjectType(type) || !selectionSet) return { __typename: typeName };
  // A field selected more than once (by two fragments) gets every one of its sub-selections.
  const fields = new Map<string, { name: string; selections: SelectionSetNode['selections'][number][] }>();
  const fill = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        const key = selection.alias?.value ?? name;
        if (name === '__typename' || !type.getFields()[name]) continue;
        const entry = fields.get(key) ?? { name, selections: [] };
        entry.selections.push(...(selection.selectionSet?.selections ?? []));
        fields.set(key, entry);
      } else {
        const condition =
          selection.kind === Kind.INLINE_FRAGMENT ? selection.typeCondition?.name.value : fragments.get(selection.name.value)?.typeCondition.name.value;
        const matches = !condition || condition === typeName || type.getInterfaces().some((i) => i.name === condition);
        const nested = selection.kind === Kind.INLINE_FRAGMENT ? selection.selectionSet : fragments.get(selection.name.value)?.selectionSet;
        if (matches && nested) fill(nested);
      }
    }
  };
  fill(selectionSet);
  const result: Record<string, unknown> = { __typename: typeName };
  for (const [key, { name, selections }] of fields) {
    const nested: SelectionSetNode | undefined = selections.length > 0 ? { kind: Kind.SELECTION_SET, selections } : undefined;
    result[key] = fakeValue(type.getFields()[name].type, nested, name, schemaRef);
  }
  return result;
}

function rootSelection(document: DocumentNode, field: string): SelectionSetNode | undefined {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const selection = operation.selectionSet.selections.find((s) => s.kind === Kind.FIELD && s.name.value === field);
  return selection?.kind === Kind.FIELD ? selection.selectionSet : undefined;
}

const jobsDocument = operationDocument('jobs');
const companiesDocument = operationDocument('companies');
const viewerDocument = operationDocument('viewer');
const jobSelection = rootSelection(jobsDocument, 'jobs');
const companySelection = rootSelection(companiesDocument, 'companies');

// The reference lists with about as many entries as the marketplace's own.
const referenceLists = { techs: 150, sectors: 40, roles: 30, experienceLevels: 5, companySizeBrackets: 8, engineeringPractices: 25, benefits: 30, values: 20, securityClearances: 6 };
const referenceDocuments = Object.keys(referenceLists).map((field) => ({ field, document: operationDocument(field) }));

const fakeJob = (index: number, companies = 100) => {
  const job = fakeObject('Job', jobSelection, schema);
  job.id = `job-${index}`;
  if (job.company && typeof job.company === 'object') (job.company as Record<string, unknown>).id = `company-${index % companies}`;
  return job;
};
const fakeCompany = (index: number) => ({ ...fakeObject('Company', companySelection, schema), id: `company-${index}` });

// ---------------------------------------------------------------------------------------------------

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median time of one run of `work`, in microseconds, over `rounds` rounds of `batch` runs. */
function time(work: (round: number) => void, rounds = 15, batch = 20) {
  for (let i = 0; i < batch * 3; i += 1) work(i); // warm up
  const samples: number[] = [];
  for (let r = 0; r < rounds; r += 1) {
    const start = performance.now();
    for (let i = 0; i < batch; i += 1) work(r * batch + i);
    samples.push(((performance.now() - start) * 1000) / batch);
  }
  return median(samples);
}

const pageSize = 10;
const variables = (page: number) => ({ sort: 'match', scatter: true, pagination: { skip: (page - 1) * pageSize, limit: pageSize } });
const pageOf = (page: number, round: number) =>
  Array.from({ length: pageSize }, (_, i) => {
    const job = fakeJob((page - 1) * pageSize + i);
    job.title = `Role ${round}`; // a changed answer each round, so every write does real work
    return job;
  });

/** Writing page k of the `jobs` list through the cache, with pages 1 to k-1 already held. */
function cacheMergeMicros(page: number) {
  const cache = makeCache();
  for (let p = 1; p < page; p += 1) cache.writeQuery({ query: jobsDocument, variables: variables(p), data: { jobs: pageOf(p, 0) } });
  const pages = Array.from({ length: 8 }, (_, round) => pageOf(page, round + 1));
  return time((round) => cache.writeQuery({ query: jobsDocument, variables: variables(page), data: { jobs: pages[round % pages.length] } }));
}

/** The merge rule alone. */
function ruleMergeMicros(page: number) {
  const held = Array.from({ length: (page - 1) * pageSize }, (_, i) => ({ __ref: `Job:job-${i}` }));
  const incoming = Array.from({ length: pageSize }, (_, i) => ({ __ref: `Job:job-${held.length + i}` }));
  return time(() => mergeByPosition(held, incoming, held.length), 15, 2000);
}

const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
};

const companyVariables = (page: number) => ({ sort: 'updated', pagination: { skip: (page - 1) * pageSize, limit: pageSize } });
const companyPage = (page: number) => Array.from({ length: pageSize }, (_, i) => fakeCompany((page - 1) * pageSize + i));

/** The browsing session: viewer and reference lists at sign-in, then 500 jobs and 100 companies, page by page. */
function browse(cache: ReturnType<typeof makeCache>) {
  cache.writeQuery({ query: viewerDocument, data: { viewer: { ...fakeObject('User', rootSelection(viewerDocument, 'viewer'), schema), id: 'viewer-1' } } });
  for (const { field, document } of referenceDocuments) {
    const selection = rootSelection(document, field);
    const length = referenceLists[field as keyof typeof referenceLists];
    cache.writeQuery({ query: document, data: { [field]: Array.from({ length }, () => fakeObject('Weight', selection, schema)) } });
  }
  for (let page = 1; page <= 10; page += 1) cache.writeQuery({ query: companiesDocument, variables: companyVariables(page), data: { companies: companyPage(page) } });
  for (let page = 1; page <= 50; page += 1) cache.writeQuery({ query: jobsDocument, variables: variables(page), data: { jobs: pageOf(page, 0) } });
}

const readJobs = (cache: ReturnType<typeof makeCache>) =>
  cache.readQuery<{ jobs: unknown[] }>({ query: jobsDocument, variables: variables(1) })?.jobs.length ?? 0;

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

  // For comparison, the whole session restored without bounds: Apollo reads every field of every restored
  // record on the first read (no read rule is involved), so its cost follows the number of records kept.
  const unbounded: number[] = [];
  const snapshot = source.extract();
  for (let i = 0; i < 5; i += 1) {
    const cache = makeCache();
    cache.restore(snapshot);
    const start = performance.now();
    const read = cache.readQuery<{ jobs: unknown[] }>({ query: jobsDocument, variables: variables(1) });
    unbounded.push(performance.now() - start);
    if (read?.jobs.length !== 500) throw new Error(`Restored ${read?.jobs.length} jobs`);
  }

  const persistedBytes = Buffer.byteLength(text, 'utf8');
  const restorePlusFirstReadMs = Number(median(together).toFixed(2));
  return {
    restoreMs: Number(median(restoring).toFixed(2)),
    firstReadOfJobsMs: Number(median(readingJobs).toFixed(2)),
    restorePlusFirstReadMs,
    restorePlusFirstReadLimitMs: 50,
    firstReadOfAllKeptMs: Number(median(readingAll).toFixed(2)),
    persistMs: Number(median(persisting).toFixed(2)),
    persistedBytes,
    persistedBytesLimit: 512 * 1024,
    entities: Object.keys(JSON.parse(text).data).length,
    kept,
    unboundedBytes: Buffer.byteLength(JSON.stringify(snapshot), 'utf8'),
    unboundedFirstReadOf500JobsMs: Number(median(unbounded).toFixed(2)),
    pass: persistedBytes <= 512 * 1024 && restorePlusFirstReadMs <= 50,
  };
}

async function main() {
  const cachePage1 = cacheMergeMicros(1);
  const cachePage50 = cacheMergeMicros(50);
  const rulePage1 = ruleMergeMicros(1);
  const rulePage50 = ruleMergeMicros(50);
  const restore = await restoreFigures();
  const round = (n: number) => Number(n.toFixed(2));
  const result = {
    name: 'cache',
    merge: {
      cacheWritePage1Us: round(cachePage1),
      cacheWritePage50Us: round(cachePage50),
      cacheRatio: round(cachePage50 / cachePage1),
      ruleMergePage1Us: round(rulePage1),
      ruleMergePage50Us: round(rulePage50),
      limitRatio: 2,
      pass: cachePage50 / cachePage1 <= 2,
    },
    restore: { jobs: 500, companies: 100, ...restore },
  };
  console.table({
    'write page 1 of jobs (µs)': { value: result.merge.cacheWritePage1Us },
    'write page 50 of jobs (µs)': { value: result.merge.cacheWritePage50Us },
    'page 50 / page 1 (limit 2)': { value: result.merge.cacheRatio },
    'merge rule alone, page 1 (µs)': { value: result.merge.ruleMergePage1Us },
    'merge rule alone, page 50 (µs)': { value: result.merge.ruleMergePage50Us },
    'persisted copy of the session (KB, limit 512)': { value: round(restore.persistedBytes / 1024) },
    'one persist of that cache (ms)': { value: restore.persistMs },
    'restore of the copy (ms)': { value: restore.restoreMs },
    'then first read of the kept jobs (ms)': { value: restore.firstReadOfJobsMs },
    'restore + first read of the jobs (ms, limit 50)': { value: restore.restorePlusFirstReadMs },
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
