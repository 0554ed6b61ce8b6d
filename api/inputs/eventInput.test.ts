/** @jest-environment node */
import { eventInput } from './eventInput';

const moment = new Date(Date.UTC(2021, 6, 22, 9, 50, 28, 631));

describe('eventInput', () => {
  it.each([
    ['a date', moment],
    ['epoch milliseconds', moment.getTime()],
  ])('sends started as epoch milliseconds when given %s', (_case, started) => {
    expect(eventInput({ name: 'VIEWED_PAGE', version: '1.2.3', userId: undefined }, started)).toEqual({
      name: 'VIEWED_PAGE',
      version: '1.2.3',
      started: 1626947428631,
    });
  });
});
