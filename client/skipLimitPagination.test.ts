/** @jest-environment node */
import { gql } from '@apollo/client';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { makeCache } from './makeCache';
import { firstPageLengths, isPagedField, keyArgsWithoutPagination, mergeByPosition, mergePage, pagedDocument } from './skipLimitPagination';

/**
 * The end is exclusive: `range(5, 8, 'n')` gives n5, n6, n7. The tag tells fresh rows from held
 * ones at the same position.
 */
const range = (from: number, to: number, tag = '') => Array.from({ length: to - from }, (_, i) => `${tag}${from + i}`);

describe('mergeByPosition', () => {
  // Each row gives the held list, the incoming page, its skip and the expected list. In the
  // overlapping case the held 0 to 4 stay and n5 to n14 follow, 15 rows in all. An empty page at 0
  // clears the list, whereas a null page leaves it as it was. A page at 10 after only three rows
  // lands at indexes 3 and 4, so the list has no holes.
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
    // Frozen, so a merge that worked in place would throw here rather than quietly alter the list.
    const held = Object.freeze(range(0, 10));
    mergeByPosition(held, range(0, 5, 'n'), 0);
    expect(held).toEqual(range(0, 10));
  });
});

describe('keyArgsWithoutPagination', () => {
  // `pagination` never becomes part of the key, so all pages of one list share an entry. The other
  // names come back sorted, so `sort` before `searchString` gives the same key as the reverse
  // order; `false` means that no argument takes part.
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

describe('mergePage', () => {
  // Builds a list of pages from bounds: `pages([0, 10], [10, 20])` is two arrays of ten, not one
  // of twenty.
  const pages = (...bounds: [number, number, string?][]) => bounds.map(([from, to, tag]) => range(from, to, tag));
  // The same positions as for the flat merge, but page boundaries survive. With 0 to 9 and 10 to
  // 19 held, a page at skip 15 leaves the first page whole, cuts the second to 10 to 14 and adds
  // its own rows as a third. An empty first page gives one empty page, `[[]]`, not a list without
  // pages.
  it.each([
    ['a first page into nothing', undefined, range(0, 10), 0, pages([0, 10])],
    ['a first page with no skip', undefined, range(0, 10), undefined, pages([0, 10])],
    ['a second page after the first', pages([0, 10]), range(10, 20), 10, pages([0, 10], [10, 20])],
    ['a page starting inside the last one', pages([0, 10], [10, 20]), range(15, 25, 'n'), 15, pages([0, 10], [10, 15], [15, 25, 'n'])],
    // A refresh drops the stale tail: the server's first page is the whole truth from position 0.
    ['a refreshed first page over a longer list', pages([0, 10], [10, 20], [20, 30]), range(0, 10, 'n'), 0, pages([0, 10, 'n'])],
    ['an empty first page (nothing matches any more)', pages([0, 10]), [], 0, [[]]],
    ['an absent page', pages([0, 10]), null, 10, pages([0, 10])],
    ['an absent first answer, kept as the server gave it', undefined, null, 0, null],
    ['a page beyond the end, kept without gaps', pages([0, 3]), range(10, 12), 10, pages([0, 3], [10, 12])],
  ])('%s', (_case, held, page, skip, expected) => {
    expect(mergePage(held, page, skip)).toEqual(expected);
  });

  it('keeps the held pages themselves, and the held list itself for an empty page at the end', () => {
    // Both the outer list and each page are frozen, so a change at either level would throw.
    const held = Object.freeze(pages([0, 10], [10, 20]).map((page) => Object.freeze(page)));
    const merged = mergePage(held, range(20, 30), 20);
    // Identity, not equality: an untouched page must stay the same array, so that a change can be
    // told by comparing references.
    expect(merged?.[0]).toBe(held[0]);
    expect(merged?.[1]).toBe(held[1]);
    expect(mergePage(held, [], 20)).toBe(held);
    expect(held).toEqual(pages([0, 10], [10, 20]));
  });
});

describe('a list held as its pages', () => {
  const list = gql`
    query list($sort: String, $pagination: Pagination) {
      jobs(sort: $sort, pagination: $pagination) {
        id
      }
    }
  `;
  // Made once for the whole group; the last test relies on this same object to check that a
  // repeated call returns it.
  const paged = pagedDocument(list);
  const jobs = (from: number, to: number) => range(from, to, 'job-').map((id) => ({ __typename: 'Job', id }));
  const page = (skip: number) => ({ sort: 'match', pagination: { limit: 10, skip } });
  // Through the paged document the field reads as a list of pages, one level deeper than the query
  // text suggests.
  type Read = { jobs: ({ id: string }[] | null)[] };
  const idsOf = (read: Read | null) => read?.jobs.map((rows) => rows?.map((job) => job.id));

  it('keeps its pages in one entry apart from the same list merged, and counts one page as its first', () => {
    const cache = makeCache();
    // The same rows are written through both documents, with no pagination, which counts as
    // starting at position 0.
    cache.writeQuery({ query: list, variables: { sort: 'match' }, data: { jobs: jobs(0, 10) } });
    cache.writeQuery({ query: paged, variables: { sort: 'match' }, data: { jobs: jobs(0, 10) } });
    cache.writeQuery({ query: paged, variables: page(10), data: { jobs: jobs(10, 20) } });
    const root = cache.extract().ROOT_QUERY ?? {};
    // The `pages` marker in the field name keeps the two shapes apart; without it, one form would
    // overwrite the other. The write at skip 10 adds no third entry because pagination is not in
    // the key.
    expect(Object.keys(root).filter((field) => field.startsWith('jobs:')).sort()).toEqual(['jobs:pages({"sort":"match"})', 'jobs:{"sort":"match"}']);
    expect(idsOf(cache.readQuery<Read>({ query: paged, variables: { sort: 'match' } }))).toEqual([range(0, 10, 'job-'), range(10, 20, 'job-')]);
    // Still 10, as the second page was written through the paged document only.
    expect(cache.readQuery<{ jobs: unknown[] }>({ query: list, variables: { sort: 'match' } })?.jobs).toHaveLength(10);
    // The units differ: the merged list counts rows, so its first page is 10 long, while the paged
    // one counts pages, so its first page is 1.
    expect(Object.fromEntries(firstPageLengths(cache))).toEqual({ 'jobs:{"sort":"match"}': 10, 'jobs:pages({"sort":"match"})': 1 });
  });

  it('reads a held page again only when it changed', () => {
    const cache = makeCache();
    for (const skip of [0, 10, 20]) cache.writeQuery({ query: paged, variables: page(skip), data: { jobs: jobs(skip, skip + 10) } });
    // Asking with skip 0 still returns all three held pages, since a read is not cut down to the
    // page named in its variables.
    const before = cache.readQuery<Read>({ query: paged, variables: page(0) })!;
    cache.writeQuery({ query: paged, variables: page(30), data: { jobs: jobs(30, 40) } });
    const after = cache.readQuery<Read>({ query: paged, variables: page(0) })!;
    expect(after.jobs.slice(0, 3)).toEqual(before.jobs);
    // `toEqual` would also accept rebuilt copies; `toBe` proves that adding a fourth page left the
    // first three results untouched, so a view comparing by reference can skip them.
    after.jobs.slice(0, 3).forEach((rows, i) => expect(rows).toBe(before.jobs[i]));
  });

  it("marks only the operation's top fields, once per document", () => {
    // The same source document gives back the same object, not an equal copy.
    expect(pagedDocument(list)).toBe(paged);
    const operation = paged.definitions[0] as OperationDefinitionNode;
    const top = operation.selectionSet.selections[0] as FieldNode;
    expect(isPagedField(top)).toBe(true);
    expect(isPagedField(top.selectionSet?.selections[0] as FieldNode)).toBe(false);
    // The source document stays unmarked, so queries using it directly keep reading the merged
    // list.
    expect(isPagedField((list.definitions[0] as OperationDefinitionNode).selectionSet.selections[0] as FieldNode)).toBe(false);
  });
});
