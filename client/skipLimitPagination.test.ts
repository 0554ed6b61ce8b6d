/** @jest-environment node */
import { gql } from '@apollo/client';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { makeCache } from './makeCache';
import { firstPageLengths, isPagedField, keyArgsWithoutPagination, mergeByPosition, pagedDocument } from './skipLimitPagination';

const range = (from: number, to: number, tag = '') => Array.from({ length: to - from }, (_, i) => `${tag}${from + i}`);

describe('mergeByPosition', () => {
  it.each([
    ['a first page into nothing', undefined, range(0, 10), 0, range(0, 10)],
    ['a first page with no skip', undefined, range(0, 10), undefined, range(0, 10)],
    ['a second page after the first', range(0, 10), range(10, 20), 10, range(0, 20)],
    ['an overlapping page', range(0, 10), range(5, 15, 'n'), 5, [...range(0, 5), ...range(5, 15, 'n')]],
    // A refresh drops the stale tail: the server's first page is the whole truth from position 0.
    ['a refreshed first page over a longer list', range(0, 30), range(0, 10, 'n'), 0, range(0, 10, 'n')],
    ['a refetch after a removal', range(0, 10), [...range(0, 3), ...range(4, 10)], 0, [...range(0, 3), ...range(4, 10)]],
    ['an empty page at the end', range(0, 10), [], 10, range(0, 10)],
    ['an empty first page (nothing matches any more)', range(0, 10), [], 0, []],
    ['an absent page', range(0, 10), null, 0, range(0, 10)],
    ['an absent first answer, kept as the server gave it', undefined, null, 0, null],
    ['a page beyond the end, kept without gaps', range(0, 3), range(10, 12), 10, [...range(0, 3), ...range(10, 12)]],
  ])('%s', (_case, held, page, skip, expected) => {
    expect(mergeByPosition(held, page, skip)).toEqual(expected);
  });

  it('never changes the held list', () => {
    const held = Object.freeze(range(0, 10));
    mergeByPosition(held, range(0, 5, 'n'), 0);
    expect(held).toEqual(range(0, 10));
  });
});

describe('keyArgsWithoutPagination', () => {
  it.each([
    [null, false],
    [{}, false],
    [{ pagination: { skip: 0, limit: 10 } }, false],
    [{ sort: 'match', pagination: { skip: 10 }, searchString: 'go' }, ['searchString', 'sort']],
    [{ filterJSON: '{}', scatter: true }, ['filterJSON', 'scatter']],
  ])('%j keys by %j', (args, expected) => {
    expect(keyArgsWithoutPagination(args)).toEqual(expected);
  });
});

describe('a list read page by page', () => {
  const list = gql`
    query list($sort: String, $pagination: Pagination) {
      jobs(sort: $sort, pagination: $pagination) {
        id
      }
    }
  `;
  const paged = pagedDocument(list);
  const jobs = (from: number, to: number) => range(from, to, 'job-').map((id) => ({ __typename: 'Job', id }));
  const rootFields = (cache: ReturnType<typeof makeCache>) => Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((field) => field !== '__typename');

  it.each([
    ['a first page asked without paging', { sort: 'match' }, 'jobs:{"pagination":{"skip":0},"sort":"match"}'],
    ['a first page asked from 0', { sort: 'match', pagination: { skip: 0, limit: 10 } }, 'jobs:{"pagination":{"limit":10,"skip":0},"sort":"match"}'],
    ['a later page', { sort: 'match', pagination: { limit: 10, skip: 20 } }, 'jobs:{"pagination":{"limit":10,"skip":20},"sort":"match"}'],
    ['no arguments', {}, 'jobs:{"pagination":{"skip":0}}'],
  ])('keeps %s as an entry of its own', (_case, variables, field) => {
    const cache = makeCache();
    cache.writeQuery({ query: paged, variables, data: { jobs: jobs(0, 3) } });
    expect(rootFields(cache)).toEqual([field]);
  });

  it('replaces a page written again, and leaves the merged list of the same request apart', () => {
    const cache = makeCache();
    const second = { sort: 'match', pagination: { limit: 10, skip: 10 } };
    cache.writeQuery({ query: list, variables: { sort: 'match' }, data: { jobs: jobs(0, 10) } });
    cache.writeQuery({ query: list, variables: second, data: { jobs: jobs(10, 20) } });
    cache.writeQuery({ query: paged, variables: second, data: { jobs: jobs(10, 20) } });
    cache.writeQuery({ query: paged, variables: second, data: { jobs: jobs(30, 35) } });
    expect(cache.readQuery<{ jobs: { id: string }[] }>({ query: paged, variables: second })?.jobs.map((job) => job.id)).toEqual(range(30, 35, 'job-'));
    expect(cache.readQuery<{ jobs: unknown[] }>({ query: list, variables: { sort: 'match' } })?.jobs).toHaveLength(20);
    // Only merged lists count in the first pages the persisted copy cuts them to.
    expect([...firstPageLengths(cache).keys()]).toEqual(['jobs:{"sort":"match"}']);
  });

  it('marks only the operation\'s top fields, once per document', () => {
    expect(pagedDocument(list)).toBe(paged);
    const operation = paged.definitions[0] as OperationDefinitionNode;
    const top = operation.selectionSet.selections[0] as FieldNode;
    expect(isPagedField(top)).toBe(true);
    expect(isPagedField(top.selectionSet?.selections[0] as FieldNode)).toBe(false);
    expect(isPagedField((list.definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode)).toBe(false);
  });
});
