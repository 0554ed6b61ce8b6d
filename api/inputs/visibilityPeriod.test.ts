/** @jest-environment node */
import { visibilityPeriod } from './visibilityPeriod';

const moment = new Date(Date.UTC(2021, 6, 22, 9, 50, 28, 631));

describe('visibilityPeriod', () => {
  // The moment is passed in because the default, the current time, would give a different start on
  // each run.
  it('runs from the moment of saving to the start of 2050', () => {
    expect(visibilityPeriod(moment)).toEqual({ start: '2021-07-22T09:50:28.631Z', end: '2050-01-01T00:00:00.000Z' });
  });
});
