import { holdLaterStartupWork, laterStartupWorkHoldMs, laterStartupWorkVar, releaseLaterStartupWork } from './laterStartupWork';

describe('later start-up work', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    releaseLaterStartupWork();
    jest.useRealTimers();
  });

  it('goes at once when nothing holds it', () => {
    expect(laterStartupWorkVar()).toBe(true);
  });

  it('waits while held and goes when released', () => {
    holdLaterStartupWork();
    expect(laterStartupWorkVar()).toBe(false);
    releaseLaterStartupWork();
    expect(laterStartupWorkVar()).toBe(true);
  });

  it('goes by itself when a hold is never released, counted from the latest hold', () => {
    holdLaterStartupWork();
    jest.advanceTimersByTime(laterStartupWorkHoldMs - 1);
    holdLaterStartupWork();
    jest.advanceTimersByTime(laterStartupWorkHoldMs - 1);
    expect(laterStartupWorkVar()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(laterStartupWorkVar()).toBe(true);
  });
});
