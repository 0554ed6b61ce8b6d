import dayjs from 'dayjs';

/** A moment as the app receives one: a date, milliseconds since 1970 or ISO 8601 text. */
export type DateValue = Date | number | string;

const DAY_MS = 86400000;

// ISO 8601 calendar dates and date-times; "-" or "/" may separate the date parts.
const ISO_DATE =
  /^\s*(\d{4})(?:[-/]?(\d{1,2})(?:[-/]?(\d{1,2}))?)?(?:[T\s]+(\d{1,2})(?::?(\d{2}))?(?::?(\d{2}))?(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?\s*$/i;

function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || 0);
  return digits[0] === '-' ? -minutes : minutes;
}

function readIsoText(text: string): Date | undefined {
  const parts = ISO_DATE.exec(text);
  if (!parts) return undefined;
  const [, y, mo = '1', d = '1', h = '0', mi = '0', s = '0', fraction = '', zone] = parts;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const ms = Number(`${fraction}00`.slice(0, 3));
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;
  if (!valid) return undefined;
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
    return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60000);
  }
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

/**
 * The general date reading: a date (copied), milliseconds, or ISO 8601 text,
 * read as local time unless it carries a zone. Nothing for anything else.
 */
export function readDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = readIsoText(value);
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const SHORT_MONTHS = MONTHS.map((name) => name.slice(0, 3));
// "3/2019" or "03/2019": a month without a zero, or with one.
const NUMBERED_MONTH = /^([1-9]|1[0-2]|0[1-9])\/(\d{4})$/;

/** The first of a month at midnight, local time; `month` counts from 0. */
function firstOfMonth(year: number, month: number): Date {
  const date = new Date(2000, month, 1);
  date.setFullYear(year);
  return date;
}

/**
 * A month named in full or by its first three letters ("March", "Mar"; English, as written), then `separator`,
 * then a four-digit year, as the first of that month; none for any other text.
 */
export function readNamedMonth(text: string, separator: string): Date | undefined {
  const parts = text.split(separator);
  if (parts.length !== 2 || !/^\d{4}$/.test(parts[1])) return undefined;
  const full = MONTHS.indexOf(parts[0]);
  const month = full >= 0 ? full : SHORT_MONTHS.indexOf(parts[0]);
  return month >= 0 ? firstOfMonth(Number(parts[1]), month) : undefined;
}

/** A date from ISO 8601 text, else from a month-and-year form such as "3/2019" or "March-2019"; none otherwise. */
export function fuzzyParseDate(value: unknown): Date | undefined {
  const date = readDate(value);
  if (date || typeof value !== 'string') return date;
  const numbered = NUMBERED_MONTH.exec(value);
  return numbered ? firstOfMonth(Number(numbered[2]), Number(numbered[1]) - 1) : readNamedMonth(value, '-');
}

/** `date` moved by whole calendar months, on the same day or the month's last when it is shorter (a new date). */
function addMonths(date: Date, months: number): Date {
  const moved = new Date(date.getTime());
  const day = date.getDate();
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + months);
  moved.setDate(Math.min(day, daysInMonth(moved.getFullYear(), moved.getMonth() + 1)));
  return moved;
}

/**
 * Months from `a` to `b`, with the part month as a fraction: counted from whichever of the two falls later in
 * its month, so that a month end (31 August back to 30 April) counts as date libraries (moment, dayjs) count it.
 */
function monthsWithFraction(a: Date, b: Date): number {
  if (a.getDate() < b.getDate()) return -monthsWithFraction(b, a);
  const whole = (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
  const anchor = addMonths(a, whole).getTime();
  const short = b.getTime() < anchor;
  const next = addMonths(a, whole + (short ? -1 : 1)).getTime();
  return -(whole + (b.getTime() - anchor) / (short ? anchor - next : next - anchor)) || 0;
}

/** Whole calendar months from `from` to `to`, counted toward zero (negative when `to` comes first), as dayjs counts them. */
export function wholeMonthsBetween(from: Date, to: Date): number {
  const months = monthsWithFraction(to, from);
  return months < 0 ? Math.ceil(months) || 0 : Math.floor(months);
}

/** The same local clock time a number of calendar days earlier (a new date). */
export function daysAgo(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() - days);
  return moved;
}

/** Whether the moment lies within the last `days` × 24 hours. */
export function isWithinDaysAgo(value: DateValue, days: number, now: number = Date.now()): boolean {
  const date = readDate(value);
  return date !== undefined && date.getTime() > now - days * DAY_MS;
}

const toMillis = (value: DateValue) => (typeof value === 'number' ? value : (readDate(value)?.getTime() ?? NaN));

/** start ≤ value ≤ end, as moments. */
export function isWithinDateRange(value: DateValue, start: DateValue, end: DateValue): boolean {
  const moment = toMillis(value);
  return toMillis(start) <= moment && moment <= toMillis(end);
}

/** Milliseconds between the date and this moment a calendar year ago (29 February → 1 March). */
export function oneYearAgo(date: DateValue, now: Date = new Date()): number {
  const reference = new Date(now.getTime());
  reference.setFullYear(reference.getFullYear() - 1);
  return Math.abs(reference.getTime() - toMillis(date));
}

/** Whether a span is longer than a year, measured as `oneYearAgo` of its end; open spans count as longer. */
export function monthDiff(start: DateValue | null | undefined, end: DateValue, now: Date = new Date()): boolean {
  if (start === null || start === undefined) return true;
  return toMillis(end) - toMillis(start) > oneYearAgo(end, now);
}

/** A chat time: "hh:mm A" for today (or later), else "MMM D", with the year when it is not this year's. */
export function showDateOrTime(value?: DateValue | null, now: Date = new Date()): string {
  const date = value === null || value === undefined ? undefined : readDate(value);
  if (!date) return '';
  const moment = dayjs(date);
  if (!moment.isBefore(dayjs(now), 'day')) return moment.format('hh:mm A');
  return moment.format(moment.year() === now.getFullYear() ? 'MMM D' : 'MMM D, YYYY');
}

/** "4 Mar 2026 at 9:05". */
export function formatTimestamp(value: DateValue): string {
  const date = readDate(value);
  return date ? dayjs(date).format('D MMM YYYY [at] H:mm') : '';
}
