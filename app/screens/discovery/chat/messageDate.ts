import dayjs from 'dayjs';
import { readDate } from 'utilities';

/** A message's day as "DD/MM/YYYY", in local time; the empty text when there is no readable date. */
export function messageDate(value: unknown): string {
  const date = readDate(value);
  return date ? dayjs(date).format('DD/MM/YYYY') : '';
}
