/** @jest-environment node */
import { scatterItems } from './scatterItems';

/**
 * The match key is left out entirely when no weight is given, so such a job takes the path for a
 * missing match, not for a weight of 0.
 */
const job = (id: string, companyId: string | undefined, finalWeight?: number, updated?: string) => ({
  id,
  companyId,
  ...(finalWeight === undefined ? {} : { match: { finalWeight } }),
  updated,
});
const ids = (jobs: { id: string }[]) => jobs.map((entry) => entry.id);

describe('scatterItems', () => {
  // Equal weights leave the order to the shuffle, since the sort is stable, and five different
  // companies give the moving-apart pass nothing to do.
  const tied = ['A', 'B', 'C', 'D', 'E'].map((id) => job(id, `company-${id}`, 0.5));

  it('breaks ties by the seeded shuffle, repeatably', () => {
    // Seed "abc" hashes to 96354, whose first draw is about 0.754; floor(0.754 × 5) is 3, so E and
    // D swap first.
    expect(ids(scatterItems(tied, 'abc'))).toEqual(['E', 'C', 'B', 'A', 'D']);
    expect(ids(scatterItems(tied, 'abc'))).toEqual(ids(scatterItems(tied, 'abc')));
    expect(ids(tied)).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('orders by match, best first, whatever the seed', () => {
    const jobs = [job('low', 'a', 0.2), job('high', 'b', 0.9), job('mid', 'c', 0.5)];
    expect(ids(scatterItems(jobs, 'x'))).toEqual(['high', 'mid', 'low']);
    expect(ids(scatterItems(jobs, ''))).toEqual(['high', 'mid', 'low']);
  });

  // In the first case A2 follows A1, so A2 swaps places with B1, the next job of another company.
  // That is why A3 ends up ahead of A2.
  it.each([
    ['moves the next other company forward', [job('A1', 'a', 0.9), job('A2', 'a', 0.8), job('A3', 'a', 0.7), job('B1', 'b', 0.6)], ['A1', 'B1', 'A3', 'A2']],
    ['keeps one company’s order', [job('A1', 'a', 0.9), job('A2', 'a', 0.8), job('A3', 'a', 0.7)], ['A1', 'A2', 'A3']],
    ['treats jobs without a company as one company', [job('X1', undefined, 0.9), job('X2', undefined, 0.8), job('B1', 'b', 0.7)], ['X1', 'B1', 'X2']],
  ])('%s', (_name, jobs, order) => {
    expect(ids(scatterItems(jobs, 'seed'))).toEqual(order);
  });

  // Only the first entry's weight picks the sort key: 0 here, so the 0.9 further down counts for
  // nothing. The job without an update time gets key 0 and comes last.
  it('sorts by update time, newest first, when the first entry has no match weight', () => {
    const jobs = [
      job('old', 'a', 0, '2026-01-01T00:00:00Z'),
      job('new', 'b', 0.9, '2026-03-01T00:00:00Z'),
      job('mid', 'c', undefined, '2026-02-01T00:00:00Z'),
      job('never', 'd', 0.5),
    ];
    expect(ids(scatterItems(jobs, 'abc'))).toEqual(['new', 'mid', 'old', 'never']);
  });

  it('gives an empty list for an empty list', () => {
    expect(scatterItems([], 'abc')).toEqual([]);
  });
});
