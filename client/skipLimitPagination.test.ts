/** @jest-environment node */
import { keyArgsWithoutPagination, mergeByPosition } from './skipLimitPagination';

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
