/** @jest-environment node */
import {
  getExactSeniorityOnlyMatches,
  getExcludedRelocationMatches,
  sortMatchesByNewest,
  sortMatchesByRelevance,
  sortMatchesByUserLastActive,
} from './matchLists';

/**
 * Builds a match with only the fields the filters and orderings read. Dates and the relocation
 * answer may be left out to stand for unknown values, and experience starts empty.
 */
const entry = (id: string, finalWeight: number, matchedDate?: string, userLastActive?: string, relocationRequired?: boolean) => ({
  id,
  matchedDate,
  userLastActive,
  experience: [] as { order?: number }[],
  candidateStatus: { fullMatch: { relocationRequired, match: { finalWeight } } },
});
const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('match filters', () => {
  it('keeps matches whose every level is at least the given one', () => {
    // Gives a match one experience entry per order passed, so calling it with no arguments means
    // no experience at all.
    const levels = (...orders: (number | undefined)[]) => ({ ...entry('x', 0), experience: orders.map((order) => ({ order })) });
    const senior = { ...levels(3, 4), id: 'senior' };
    const mixed = { ...levels(1, 4), id: 'mixed' };
    const none = { ...levels(), id: 'none' };
    const unordered = { ...levels(undefined), id: 'unordered' };
    // With a minimum of 3, 'mixed' fails because one of its levels is 1, and 'unordered' fails
    // because a missing order counts as 0.
    expect(ids(getExactSeniorityOnlyMatches({ order: 3 }, [senior, mixed, none, unordered]))).toEqual(['senior']);
    // Without a level the minimum is 0, so 'unordered' now passes with 0 >= 0. 'none' is still
    // dropped, because an empty list is refused before the levels are compared.
    expect(ids(getExactSeniorityOnlyMatches(undefined, [senior, none, unordered]))).toEqual(['senior', 'unordered']);
  });

  // Only an explicit false passes; an undefined answer is not read as "no relocation".
  it('keeps only matches known to need no relocation', () => {
    const matches = [entry('no', 0, undefined, undefined, false), entry('yes', 0, undefined, undefined, true), entry('unknown', 0)];
    expect(ids(getExcludedRelocationMatches(matches))).toEqual(['no']);
  });
});

describe('match orderings', () => {
  // 'a' and 'c' share both weight and last-active time, so they show how each ordering breaks
  // ties. By relevance the later match date puts 'c' first; by last activity they tie completely,
  // and the stable sort keeps 'a' before 'c' as in the input.
  const matches = [
    entry('a', 0.5, '2026-01-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z'),
    entry('b', 0.9, '2026-01-02T00:00:00.000Z', '2026-02-01T00:00:00.000Z'),
    entry('c', 0.5, '2026-01-03T00:00:00.000Z', '2026-03-01T00:00:00.000Z'),
    entry('d', 0.7, undefined, '2026-01-01T00:00:00.000Z'),
  ];

  it.each([
    ['relevance: weight, then newer match', sortMatchesByRelevance, ['b', 'd', 'c', 'a']],
    ['newest: match date (undated last), then weight', sortMatchesByNewest, ['c', 'b', 'a', 'd']],
    ['last active, then weight', sortMatchesByUserLastActive, ['a', 'c', 'b', 'd']],
  ])('%s', (_name, sort, order) => {
    expect(ids(sort(matches))).toEqual(order);
    // The input must keep its order, since the sorts work on a copy.
    expect(ids(matches)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('compares dates given as dates by time', () => {
    // Months in Date.UTC count from 0, so these are January and June.
    const older = { ...entry('older', 0), userLastActive: new Date(Date.UTC(2026, 0, 1)) };
    const newer = { ...entry('newer', 0), userLastActive: new Date(Date.UTC(2026, 5, 1)) };
    expect(ids(sortMatchesByUserLastActive([older, newer]))).toEqual(['newer', 'older']);
  });

  it('give an empty list for no list', () => {
    expect(sortMatchesByRelevance(undefined)).toEqual([]);
    expect(sortMatchesByNewest(null)).toEqual([]);
    expect(sortMatchesByUserLastActive([])).toEqual([]);
  });
});
