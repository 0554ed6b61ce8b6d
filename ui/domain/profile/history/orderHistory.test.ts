/*
 * Checks `orderHistory` by the original positions it returns, so each expected array reads as
 * "which input comes first". For example, starts of 2010, 2015 and 2012 give [1, 2, 0]. Null gaps
 * disappear from the result, yet the entries after them keep their numbers.
 */
import { orderHistory } from './orderHistory';

describe('orderHistory', () => {
  it.each([
    [
      'newest first, undated last',
      [{ startDate: '2019-01-01' }, { startDate: '2021-06-01' }, { dateRange: 'Summer 2020' }],
      [1, 0, 2],
    ],
    [
      'dates as texts, dates and ranges alike',
      [{ startDate: new Date(2010, 0, 1) }, { dateRange: '03/2015 – Present' }, { startDate: '2012' }],
      [1, 2, 0],
    ],
    ['equal starts keep the given order', [{ startDate: '2020-01-01' }, { startDate: '2020-01-01' }, {}, {}], [0, 1, 2, 3]],
    ['gaps in the list keep their positions', [null, { startDate: '2018' }, undefined, { startDate: '2022' }], [3, 1]],
    ['an unreadable start counts as undated', [{ startDate: 'soon' }, { startDate: '1999' }], [1, 0]],
  ])('%s', (_, entries, positions) => {
    expect(orderHistory(entries as { startDate?: string | Date; dateRange?: string }[]).map(({ index }) => index)).toEqual(positions);
  });

  it('reads no list as empty', () => {
    expect(orderHistory(null)).toEqual([]);
  });
});
