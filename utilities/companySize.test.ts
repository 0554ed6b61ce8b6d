/** @jest-environment node */
import { employeeBrackets, employeeCountToBand } from './companySize';
import { formatFounded, foundedAgo } from './founded';

describe('employeeCountToBand', () => {
  // The value 10.5 lies in the gap between the bands ending at 10 and starting at 11, so it takes
  // the fallback label. So does 250000, since the last band itself holds just 10001.
  it.each([
    [0, '1 - 10'],
    [10, '1 - 10'],
    [11, '11 - 50'],
    [10000, '5001 - 10000'],
    [10001, '10001+'],
    [250000, '10001+'],
    [10.5, '10001+'],
  ])('%s gives %s', (count, band) => {
    expect(employeeCountToBand(count)).toBe(band);
  });

  it('lists the eight bands in order', () => {
    expect(employeeBrackets).toEqual([
      '1 - 10', '11 - 50', '51 - 200', '201 - 500', '501 - 1000', '1001 - 5000', '5001 - 10000', '10001+',
    ]);
  });
});

describe('formatFounded', () => {
  // Fractions and negative numbers read as last year here, and 10 or more as any date. After a
  // prefix the phrase starts in lower case.
  it.each([
    [10, undefined, 'Any date'],
    [25, undefined, 'Any date'],
    [0, undefined, 'This year'],
    [1, undefined, 'Last year'],
    [0.5, undefined, 'Last year'],
    [-2, undefined, 'Last year'],
    [3, undefined, 'Last 3 years'],
    [9, undefined, 'Last 9 years'],
    [0, 'Founded', 'Founded this year'],
    [4, 'Founded', 'Founded last 4 years'],
    [12, 'Founded', 'Founded any date'],
  ])('%s years, prefix %s: %s', (years, prefix, text) => {
    expect(formatFounded(years, prefix)).toBe(text);
  });
});

describe('foundedAgo', () => {
  // A fixed June 2027 keeps the expected ages stable. A founding year still to come gives 0 rather
  // than a negative age, and so does text without a year.
  const now = new Date(2027, 5, 1);
  it.each([
    [2027, 0],
    [2028, 0],
    ['2020', 7],
    ['Founded 2017', 10],
    ['soon', 0],
  ])('%j gives %s', (founded, years) => {
    expect(foundedAgo(founded, now)).toBe(years);
  });

  it('counts from the current year by default', () => {
    expect(foundedAgo(new Date().getFullYear() - 2)).toBe(2);
  });
});
