/** @jest-environment node */
// Expectations are built from local calendar fields, so these cases hold in
// any time zone; datesInZones.test.ts runs this file under two named zones.
import dayjs from 'dayjs';
import {
  daysAgo,
  formatTimestamp,
  fuzzyParseDate,
  isWithinDateRange,
  isWithinDaysAgo,
  monthDiff,
  oneYearAgo,
  readDate,
  readNamedMonth,
  showDateOrTime,
  wholeMonthsBetween,
} from './dates';

/**
 * Months count from 1 here, unlike in Date, and omitted fields mean the start of the period. A day
 * past the month's end rolls over into later months, which the dayjs comparison below relies on.
 */
const local = (...fields: [number, number, number?, number?, number?, number?]) => {
  const [year, month, day = 1, hour = 0, minute = 0, second = 0] = fields;
  return new Date(year, month - 1, day, hour, minute, second);
};

describe('zone under test', () => {
  // Minutes in the sense of getTimezoneOffset, positive west of UTC, so London in July is -60 and
  // Los Angeles 420. Without the variable the check is skipped, and the file runs in whatever zone
  // the machine has.
  const expected = process.env.EXPECT_JULY_UTC_OFFSET;
  (expected ? it : it.skip)('is the one this run was started in', () => {
    expect(new Date(2027, 6, 1).getTimezoneOffset()).toBe(Number(expected));
  });
});

describe('readDate', () => {
  // Date itself takes a date-only text as UTC midnight, which is still the previous day in zones
  // west of UTC. These cases pin local midnight instead.
  it.each([
    ['a date only, as local midnight', '2019-03-15', local(2019, 3, 15)],
    ['slashes between the parts', '2019/03/15', local(2019, 3, 15)],
    ['a year and month', '2019-03', local(2019, 3, 1)],
    ['a bare year', '2019', local(2019, 1, 1)],
    ['a local date-time', '2019-03-15T10:20:30', local(2019, 3, 15, 10, 20, 30)],
    ['a blank before the time', '2019-03-15 10:20', local(2019, 3, 15, 10, 20)],
  ])('reads %s', (_name, text, date) => {
    expect(readDate(text)).toEqual(date);
  });

  // Explicit offsets: the same moment whatever the device's zone.
  it.each([
    ['UTC', '2019-03-15T10:00:00Z', Date.UTC(2019, 2, 15, 10)],
    ['UTC with milliseconds', '2019-03-15T10:00:00.123Z', Date.UTC(2019, 2, 15, 10, 0, 0, 123)],
    ['an hour east', '2019-03-15T10:00:00+01:00', Date.UTC(2019, 2, 15, 9)],
    ['eight hours west', '2019-03-15T10:00:00-08:00', Date.UTC(2019, 2, 15, 18)],
    ['an offset without a colon', '2019-07-01T00:30:00+0530', Date.UTC(2019, 5, 30, 19)],
    ['across the year end', '2019-12-31T23:30:00-01:00', Date.UTC(2020, 0, 1, 0, 30)],
  ])('obeys the offset: %s', (_name, text, ms) => {
    // Comparing milliseconds leaves the device's zone out of it. For example, 00:30 on 1 July at
    // +0530 is 19:00 UTC on 30 June, so the day and even the month may change.
    expect(readDate(text)?.getTime()).toBe(ms);
  });

  // Impossible dates must be refused, not rolled over: the Date constructor would turn 30 February
  // 2019 into 2 March. Month names and M/YYYY are left to the looser readers tested below.
  it.each(['', 'March 2019', '3/2019', '2019-13-01', '2019-02-30', '2019-03-15T25:00', 'not a date'])(
    'reads nothing from %j',
    (text) => {
      expect(readDate(text)).toBeUndefined();
    },
  );

  it('copies dates and reads milliseconds', () => {
    const date = new Date(Date.UTC(2020, 0, 1));
    expect(readDate(date)).toEqual(date);
    // The caller gets its own Date, so changing the result cannot alter the one passed in.
    expect(readDate(date)).not.toBe(date);
    // Zero is a real moment, the start of 1970 in UTC, and must not be mistaken for a missing
    // value.
    expect(readDate(0)?.getTime()).toBe(0);
    expect(readDate(new Date(NaN))).toBeUndefined();
    expect(readDate(null)).toBeUndefined();
  });
});

describe('fuzzyParseDate', () => {
  // Parts that the text does not give fall back to the first: a month means its first day, a bare
  // year 1 January.
  it.each([
    ['ISO text', '2019-03-15', local(2019, 3, 15)],
    ['M/YYYY', '3/2019', local(2019, 3, 1)],
    ['MM/YYYY', '03/2019', local(2019, 3, 1)],
    ['MMMM-YYYY', 'March-2019', local(2019, 3, 1)],
    ['MMM-YYYY', 'Sep-2019', local(2019, 9, 1)],
    ['YYYY', '2019', local(2019, 1, 1)],
  ])('reads %s', (_name, text, date) => {
    expect(fuzzyParseDate(text)).toEqual(date);
  });

  // Looser does not mean lenient: the month must be 1 to 12 in at most two digits, names need
  // their capital and either the full or the three-letter form, and the year needs four digits.
  it.each(['13/2019', '0/2019', '003/2019', 'Sept-2019', 'march-2019', 'march 2019', 'March-19', 'Present', ''])('reads nothing from %j', (text) => {
    expect(fuzzyParseDate(text)).toBeUndefined();
  });
});

describe('readNamedMonth', () => {
  it.each([
    ['March 2019', ' ', local(2019, 3, 1)],
    ['Mar 2019', ' ', local(2019, 3, 1)],
    ['May 2019', ' ', local(2019, 5, 1)],
    ['December-2030', '-', local(2030, 12, 1)],
  ])('reads %j', (text, separator, date) => {
    expect(readNamedMonth(text, separator)).toEqual(date);
  });

  // The whole text has to match, including the letter case, the given separator and the absence of
  // extra blanks.
  it.each([
    ['March-2019', ' '],
    ['march 2019', ' '],
    ['MAR 2019', ' '],
    ['Marc 2019', ' '],
    ['March 2019 ', ' '],
    ['March  2019', ' '],
    ['March 19', ' '],
  ])('reads nothing from %j', (text, separator) => {
    expect(readNamedMonth(text, separator)).toBeUndefined();
  });
});

describe('wholeMonthsBetween', () => {
  // Counts completed months, cut off towards zero. From 20 July 12:00 to 20 December 11:59 is a
  // minute short of five months, so 4; from 1 March back to 15 December is two months and some
  // days, so -2. A month end counts as reached on the last day of a shorter month, as from 31
  // January to 28 February.
  it.each([
    ['the same moment', local(2026, 5, 1), local(2026, 5, 1), 0],
    ['a day short of a month', local(2026, 5, 1), local(2026, 5, 31, 23), 0],
    ['a month to the day', local(2026, 5, 15), local(2026, 6, 15), 1],
    ['a minute short of the day', local(2026, 7, 20, 12), local(2026, 12, 20, 11, 59), 4],
    ['across years', local(2010, 10, 1), local(2026, 12, 15, 12), 194],
    ['from a month end into a shorter month', local(2026, 1, 31), local(2026, 2, 28), 1],
    ['backwards', local(2027, 3, 1), local(2026, 12, 15), -2],
    ['backwards, whole', local(2027, 3, 15), local(2026, 12, 15), -3],
  ])('%s', (_name, from, to, months) => {
    expect(wholeMonthsBetween(from, to)).toBe(months);
  });

  // The hour changes with the day, so pairs differ in clock time as well as date. Steps of 7 and
  // 11 keep the number of pairs near 7000 while still mixing month ends, both directions and clock
  // changes.
  it('agrees with dayjs over two years of day pairs', () => {
    const days = Array.from({ length: 730 }, (_, day) => local(2025, 1, 1 + day, day % 24));
    for (const from of days.filter((_, day) => day % 7 === 0)) {
      for (const to of days.filter((_, day) => day % 11 === 0)) {
        // The two dates are part of the compared value so that a failure shows which pair
        // disagreed.
        expect([from, to, wholeMonthsBetween(from, to)]).toEqual([from, to, dayjs(to).diff(from, 'month')]);
      }
    }
  });
});

// Days are calendar days, not blocks of 24 hours. In London, noon on 30 March 2026 back to noon on
// 28 March is 47 hours; taking off 48 would land on 11:00.
describe('daysAgo', () => {
  it.each([
    ['within a month', local(2026, 6, 15, 12), 5, local(2026, 6, 10, 12)],
    ['across a month end', local(2026, 3, 2, 9, 30), 3, local(2026, 2, 27, 9, 30)],
    ['across a year end', local(2027, 1, 1, 0, 15), 1, local(2026, 12, 31, 0, 15)],
    // Both zones under test change their clocks in March 2026 (London on the 29th, Los Angeles on the 8th).
    ['across the spring clock change in London', local(2026, 3, 30, 12), 2, local(2026, 3, 28, 12)],
    ['across the spring clock change in Los Angeles', local(2026, 3, 9, 12), 30, local(2026, 2, 7, 12)],
  ])('keeps the local clock time %s', (_name, date, days, expected) => {
    // Dates can be changed in place, so the moment is noted before the call to show that the
    // argument is left as it was.
    const before = date.getTime();
    expect(daysAgo(date, days)).toEqual(expected);
    expect(date.getTime()).toBe(before);
  });
});

describe('isWithinDaysAgo and isWithinDateRange', () => {
  const now = Date.UTC(2026, 5, 15, 12);
  // A day is 86400000 ms here, and the far edge is excluded: exactly one day old is out, a
  // millisecond younger is in. With 0 days even the present moment is out.
  it.each([
    [now - 86400000 + 1, 1, true],
    [now - 86400000, 1, false],
    [new Date(now), 0, false],
    ['2026-06-15T11:00:00Z', 1, true],
    ['not a date', 30, false],
  ])('%j within %s days: %s', (value, days, expected) => {
    expect(isWithinDaysAgo(value, days, now)).toBe(expected);
  });

  // Both ends belong to the range, and numbers, texts and Date objects can be mixed in one call.
  it.each([
    [5, 1, 10, true],
    [1, 1, 10, true],
    [10, 1, 10, true],
    [11, 1, 10, false],
    ['2026-06-15T00:00:00Z', '2026-06-01T00:00:00Z', new Date(now), true],
  ])('%j within [%j, %j]: %s', (value, start, end, expected) => {
    expect(isWithinDateRange(value, start, end)).toBe(expected);
  });
});

describe('oneYearAgo and monthDiff', () => {
  const now = local(2026, 6, 15, 12);
  // The result is a distance in milliseconds from the same moment a year earlier. It is positive
  // on either side of that moment, as the cases for 14 and 16 June show.
  it('measures from this moment last year', () => {
    expect(oneYearAgo(local(2025, 6, 15, 12), now)).toBe(0);
    expect(oneYearAgo(local(2025, 6, 14, 12), now)).toBe(local(2025, 6, 15, 12).getTime() - local(2025, 6, 14, 12).getTime());
    expect(oneYearAgo(local(2025, 6, 16, 12), now)).toBeGreaterThan(0);
  });

  // 2027 has no 29 February, so going back a year from that day in 2028 lands on 1 March at the
  // same hour.
  it('moves 29 February to 1 March', () => {
    expect(oneYearAgo(local(2027, 3, 1, 8), local(2028, 2, 29, 8))).toBe(0);
  });

  // Despite its name, monthDiff answers with true or false. An open start counts like a span over
  // the limit.
  it.each([
    ['an open start', undefined, local(2026, 1, 1), true],
    ['a short span', local(2026, 5, 1), local(2026, 6, 1), false],
    ['a span longer than the limit', local(2000, 1, 1), local(2026, 6, 15, 12), true],
  ])('%s', (_name, start, end, expected) => {
    expect(monthDiff(start, end, now)).toBe(expected);
  });
});

describe('showDateOrTime and formatTimestamp', () => {
  const now = local(2026, 6, 15, 12);
  // The calendar day decides, not the hours passed: 23:59 yesterday is about twelve hours before
  // now, yet it shows as a date. Later days show just a time, and the year is added when it
  // differs from the current one.
  it.each([
    ['earlier today: the time', local(2026, 6, 15, 9, 5), '09:05 AM'],
    ['later today', local(2026, 6, 15, 21, 30), '09:30 PM'],
    ['a later day', local(2026, 6, 16, 0, 0), '12:00 AM'],
    ['yesterday: the date', local(2026, 6, 14, 23, 59), 'Jun 14'],
    ['a former year', local(2025, 12, 31, 10), 'Dec 31, 2025'],
    ['nothing', undefined, ''],
  ])('%s', (_name, value, text) => {
    expect(showDateOrTime(value, now)).toBe(text);
  });

  it('writes a full timestamp', () => {
    // The day and the hour are not padded but the minutes are, so five past nine reads 9:05.
    // Milliseconds are accepted as well as a Date.
    expect(formatTimestamp(local(2026, 3, 4, 9, 5))).toBe('4 Mar 2026 at 9:05');
    expect(formatTimestamp(local(2026, 9, 14, 17, 45).getTime())).toBe('14 Sep 2026 at 17:45');
  });
});
