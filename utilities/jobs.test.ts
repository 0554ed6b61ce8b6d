/** @jest-environment node */
import { isJobActive, isJobNew } from './jobs';

const DAY = 86400000;

describe('isJobActive', () => {
  it.each([
    [{ active: true }, true],
    [{ active: true, expired: false }, true],
    [{ active: true, expired: true }, false],
    [{}, false],
    [{ active: false }, false],
  ])('%j: %s', (job, active) => {
    expect(isJobActive(job)).toBe(active);
  });
});

describe('isJobNew', () => {
  const now = Date.UTC(2026, 5, 15, 12);
  const iso = (ms: number) => new Date(ms).toISOString();
  it.each([
    ['updated six days ago', { updated: iso(now - 6 * DAY), created: iso(now - 30 * DAY) }, true],
    ['created eight days ago, never updated', { created: iso(now - 8 * DAY) }, false],
    ['updated eight days ago, though created recently', { updated: iso(now - 8 * DAY), created: iso(now - DAY) }, false],
    ['exactly seven days ago', { created: iso(now - 7 * DAY) }, false],
    ['neither date', {}, true],
    ['an unreadable date', { created: 'yesterday' }, false],
  ])('%s', (_name, job, expected) => {
    expect(isJobNew(job, now)).toBe(expected);
  });
});
