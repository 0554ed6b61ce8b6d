// Cache figures: the cost of merging a late page of a list against the first one, and restoring a
// persisted cache of 500 jobs and 100 companies. Run with `npx tsx bench/cache.bench.ts`.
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
loader._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]) {
  return nativeModule.test(request) ? stubPath : resolve.call(this, request, ...rest);
};
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const { makeCache } = require('../client/makeCache') as typeof import('../client/makeCache');
const { mergeByPosition } = require('../client/skipLimitPagination') as typeof import('../client/skipLimitPagination');
const { persistCache } = require('../client/persistCache') as typeof import('../client/persistCache');

// ---------------------------------------------------------------------------------------------------
// Realistic answers: every field the app's own `jobs` and `companies` documents select, filled in from the
// schema's types.

const apiDir = join(__dirname, '..', 'api');
const schema = buildSchema(
  readFileSync(join(apiDir, 'schema.graphql'), 'utf8') + readFileSync(join(apiDir, 'clientFields.graphql'), 'utf8'),
);
const documentsText = ['fragments', 'jobs', 'companies'].map((name) => readFileSync(join(apiDir, 'documents', `${name}.graphql`), 'utf8')).join('\n');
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
  const result: Record<string, unknown> = { __typename: typeName };
  const fill = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const name = selection.name.value;
        const key = selection.alias?.value ?? name;
        if (name === '__typename') continue;
        const field = type.getFields()[name];
        if (field && !(key in result)) result[key] = fakeValue(field.type, selection.selectionSet, name, schemaRef);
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
  return result;
}

function rootSelection(document: DocumentNode, field: string): SelectionSetNode | undefined {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const selection = operation.selectionSet.selections.find((s) => s.kind === Kind.FIELD && s.name.value === field);
  return selection?.kind === Kind.FIELD ? selection.selectionSet : undefined;
}

const jobsDocument = operationDocument('jobs');
const companiesDocument = operationDocument('companies');
const jobSelection = rootSelection(jobsDocument, 'jobs');
const companySelection = rootSelection(companiesDocument, 'companies');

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

async function restoreFigures() {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
  const source = makeCache();
  const persistence = await persistCache({ cache: source, storage });
  source.writeQuery({ query: companiesDocument, variables: { sort: 'updated' }, data: { companies: Array.from({ length: 100 }, (_, i) => fakeCompany(i)) } });
  for (let page = 1; page <= 50; page += 1) source.writeQuery({ query: jobsDocument, variables: variables(page), data: { jobs: pageOf(page, 0) } });
  const persisting: number[] = [];
  for (let i = 0; i < 9; i += 1) {
    const start = performance.now();
    await persistence.persist();
    persisting.push(performance.now() - start);
  }
  persistence.stop();
  const text = [...items.values()][0];

  const restoring: number[] = [];
  const reading: number[] = [];
  for (let i = 0; i < 15; i += 1) {
    const cache = makeCache();
    const start = performance.now();
    const restored = await persistCache({ cache, storage });
    const restoredAt = performance.now();
    const read = cache.readQuery<{ jobs: unknown[] }>({ query: jobsDocument, variables: variables(1) });
    reading.push(performance.now() - restoredAt);
    restoring.push(restoredAt - start);
    restored.stop();
    if (read?.jobs.length !== 500) throw new Error(`Restored ${read?.jobs.length} jobs`);
  }
  return {
    restoreMs: Number(median(restoring).toFixed(2)),
    persistMs: Number(median(persisting).toFixed(2)),
    firstReadOfJobsMs: Number(median(reading).toFixed(2)),
    persistedBytes: Buffer.byteLength(text, 'utf8'),
    entities: Object.keys(JSON.parse(text)).length,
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
    'restore 500 jobs + 100 companies (ms)': { value: restore.restoreMs },
    'then first read of the 500 jobs (ms)': { value: restore.firstReadOfJobsMs },
    'one persist of that cache (ms)': { value: restore.persistMs },
    'persisted size (KB)': { value: round(restore.persistedBytes / 1024) },
  });
  console.log(JSON.stringify(result));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
