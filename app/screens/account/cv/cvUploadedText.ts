import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { readDate } from 'utilities';

dayjs.extend(relativeTime);

/** When the CV went up: "3 hours ago" within a day, "Mar 4" this year, "Mar 4, 2025" before; nothing without a date. */
export function cvUploadedText(uploaded: unknown, now: Date = new Date()): string {
  const date = uploaded ? readDate(uploaded) : undefined;
  if (!date) return '';
  const when = dayjs(date);
  if (now.getTime() - date.getTime() < 24 * 3600_000) return when.from(dayjs(now));
  return when.format(when.year() === now.getFullYear() ? 'MMM D' : 'MMM D, YYYY');
}
