// The page-merge check: writing a late page of the `jobs` list (page 50, with 49 pages held) against writing
// the first, for the whole cache write and for the list's merge rule alone. Run with `npx tsx bench/merge.bench.ts`.
/* eslint-disable @typescript-eslint/no-require-imports */
import './nodeStandIns';
import { jobsDocument, jobsPage, jobsVariables, pageSize } from './fakeAnswers';
import { timeMicros } from './timeMicros';

const { makeCache } = require('../client/makeCache') as typeof import('../client/makeCache');
const { skipLimitPagination } = require('../client/skipLimitPagination') as typeof import('../client/skipLimitPagination');

type Merge = (held: unknown, incoming: unknown, options: unknown) => unknown;

/** A late page may cost at most this many times the first, for the whole write. */
const writeRatioLimit = 2;
/** The merge rule's own cost on a late page may be at most this share of that page's whole write, in per cent. */
const ruleShareLimitPercent = 10;

/** Writing page `page` of the `jobs` list through the cache, with the pages before it already held. */
function cacheWriteMicros(page: number) {
  const cache = makeCache();
  for (let p = 1; p < page; p += 1) cache.writeQuery({ query: jobsDocument, variables: jobsVariables(p), data: { jobs: jobsPage(p, 0) } });
  const answers = Array.from({ length: 8 }, (_, round) => jobsPage(page, round + 1));
  return timeMicros((run) => cache.writeQuery({ query: jobsDocument, variables: jobsVariables(page), data: { jobs: answers[run % answers.length] } }));
}

/** The list's merge rule alone, called as the cache calls it, on the references the cache hands it. */
function ruleMicros(page: number) {
  const merge = skipLimitPagination().merge as Merge;
  const held = Array.from({ length: (page - 1) * pageSize }, (_, i) => ({ __ref: `Job:job-${i}` }));
  const incoming = Array.from({ length: pageSize }, (_, i) => ({ __ref: `Job:job-${held.length + i}` }));
  const { pagination, ...keyArgs } = jobsVariables(page);
  const options = { args: { ...keyArgs, pagination }, cache: makeCache(), storeFieldName: `jobs:${JSON.stringify(keyArgs)}`, fieldName: 'jobs' };
  return timeMicros(() => merge(held, incoming, options), 15, 2000);
}

function main() {
  const round = (n: number) => Number(n.toFixed(3));
  const write = { page1: cacheWriteMicros(1), page50: cacheWriteMicros(50) };
  const rule = { page1: ruleMicros(1), page50: ruleMicros(50) };
  const writeRatio = write.page50 / write.page1;
  const ruleSharePercent = (100 * rule.page50) / write.page50;
  const result = {
    name: 'merge',
    cacheWritePage1Us: round(write.page1),
    cacheWritePage50Us: round(write.page50),
    cacheWriteRatio: round(writeRatio),
    cacheWriteRatioLimit: writeRatioLimit,
    ruleMergePage1Us: round(rule.page1),
    ruleMergePage50Us: round(rule.page50),
    ruleRatio: round(rule.page50 / rule.page1),
    ruleSharePercentOfPage50Write: Number(ruleSharePercent.toPrecision(3)),
    ruleShareLimitPercent,
    pass: writeRatio <= writeRatioLimit && ruleSharePercent <= ruleShareLimitPercent,
  };
  console.table({
    'whole cache write, page 1 (µs)': { value: result.cacheWritePage1Us },
    'whole cache write, page 50 (µs)': { value: result.cacheWritePage50Us },
    [`whole write page 50 / page 1 (limit ${writeRatioLimit})`]: { value: result.cacheWriteRatio },
    'merge rule alone, page 1 (µs)': { value: result.ruleMergePage1Us },
    'merge rule alone, page 50 (µs)': { value: result.ruleMergePage50Us },
    'merge rule page 50 / page 1': { value: result.ruleRatio },
    [`merge rule's share of the page-50 write, % (limit ${ruleShareLimitPercent})`]: { value: result.ruleSharePercentOfPage50Write },
    'page-merge check': { value: result.pass ? 'pass' : 'FAIL' },
  });
  console.log(JSON.stringify(result));
}

main();
