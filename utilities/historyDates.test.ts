/** @jest-environment node */
import { formatHistoryItemDates, processHistoryStartEndDates } from './historyDates';

const local = (year: number, month: number, day = 1) => new Date(year, month - 1, day);

describe('formatHistoryItemDates', () => {
  it.each([
    ['a current item since March 2019', { startDate: local(2019, 3, 10) }, 'Mar ‘19 – Present'],
    ['an item from 1998 to 2002', { startDate: local(1998, 6), endDate: local(2002, 8) }, 'Jun 1998 – Aug ‘02'],
    ['a start at local midnight of 2000-01-01', { startDate: local(2000, 1, 1) }, 'Jan 2000 – Present'],
    ['a start just after it', { startDate: new Date(2000, 0, 1, 0, 0, 1) }, 'Jan ‘00 – Present'],
    ['ISO texts as the server sends them', { startDate: '2019-03-01', endDate: '2020-01-31' }, 'Mar ‘19 – Jan ‘20'],
    ['only a range text', { dateRange: 'Jan 2010 – Present' }, 'Jan 2010 – Present'],
    ['neither', {}, ''],
  ])('%s', (_name, item, text) => {
    expect(formatHistoryItemDates(item)).toBe(text);
  });

  it('takes another separator', () => {
    expect(formatHistoryItemDates({ startDate: local(2019, 3), endDate: local(2020, 4) }, 'to')).toBe(
      'Mar ‘19 to Apr ‘20',
    );
  });
});

describe('processHistoryStartEndDates', () => {
  const now = new Date(2026, 5, 15, 12);
  it.each([
    ['dates of the item', { startDate: '2019-03-01', endDate: '2020-01-31' }, { startDate: local(2019, 3), endDate: local(2020, 1, 31) }],
    ['a current item', { startDate: '2019-03-01' }, { startDate: local(2019, 3), endDate: undefined }],
    ['a range of MM/YYYY texts', { dateRange: '03/2019 – 11/2021' }, { startDate: local(2019, 3), endDate: local(2021, 11) }],
    ['a range ending in Present', { dateRange: 'March-2019 – Present' }, { startDate: local(2019, 3), endDate: undefined }],
    ['a range without the separator', { dateRange: '2019' }, { startDate: local(2019, 1), endDate: now }],
    ['unreadable parts', { dateRange: 'once – twice' }, { startDate: undefined, endDate: undefined }],
    ['an item with nothing', {}, {}],
    ['no item', undefined, {}],
  ])('%s', (_name, item, dates) => {
    expect(processHistoryStartEndDates(item, now)).toEqual(dates);
  });
});
