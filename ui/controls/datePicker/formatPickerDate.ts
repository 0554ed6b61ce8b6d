import dayjs from 'dayjs';

/** A date as the picker's link shows it: "05 March 2021". */
export function formatPickerDate(date: Date): string {
  return dayjs(date).format('DD MMMM YYYY');
}
