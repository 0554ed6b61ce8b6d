/** @jest-environment node */
import { getMostRecentCandidateStatus } from './candidateStatus';
import { getFormattedChannelMemberNames } from './channelMembers';
import { getHiddenPayExpectation } from './payExpectation';

describe('getHiddenPayExpectation', () => {
  // The target is rounded before comparing: 1499 / 1000 rounds to 1, giving 1000, and 1500 gives
  // 2000. A range exceeds only when both ends lie above the target, so 40000 to 50000 merely meets
  // 40000.
  it.each([
    ['desired 1499 rounds to 1000', { type: 'FIXED', value: 1000 }, 1499, 'MEETS'],
    ['desired 1500 rounds to 2000', { type: 'FIXED', value: 1000 }, 1500, 'DOES_NOT_MEET'],
    ['a range up to the target', { type: 'RANGE', min: 20000, max: 40000 }, 40000, 'MEETS'],
    ['a range from the target', { type: 'RANGE', min: 40000, max: 50000 }, 40000, 'MEETS'],
    ['a range wholly above', { type: 'RANGE', min: 41000, max: 50000 }, 40000, 'EXCEEDS'],
    ['a range below', { type: 'RANGE', min: 20000, max: 30000 }, 40000, 'DOES_NOT_MEET'],
    ['a fixed amount above', { type: 'FIXED', value: 50000 }, 40000, 'EXCEEDS'],
    ['a flexible amount below', { type: 'FLEXIBLE', value: 30000 }, 40000, 'DOES_NOT_MEET'],
    ['a private amount', { type: 'PRIVATE' }, 40000, 'DOES_NOT_MEET'],
    ['no pay record', undefined, 40000, 'DOES_NOT_MEET'],
  ])('%s', (_name, pay, desired, verdict) => {
    expect(getHiddenPayExpectation(pay, desired)).toBe(verdict);
  });

  it('rounds day rates by another unit', () => {
    // 449 / 50 = 8.98 rounds to 9, and 9 * 50 = 450 equals the fixed value.
    expect(getHiddenPayExpectation({ type: 'FIXED', value: 450 }, 449, 50)).toBe('MEETS');
  });
});

describe('getMostRecentCandidateStatus', () => {
  const entry = (candidateStatus: string, date: string | undefined, active: boolean) => ({
    candidateStatus,
    statusInfo: date ? { date } : {},
    active,
  });

  it('takes the newest entry when it is active', () => {
    const newest = entry('APPLIED', '2026-03-01T00:00:00Z', true);
    // The newest entry is passed last, so its date and not its place must decide; `toBe` asks for
    // the same object back.
    expect(getMostRecentCandidateStatus([entry('MATCHED', '2026-01-01T00:00:00Z', true), newest])).toBe(newest);
  });

  it('else the newest active entry of another status', () => {
    const matched = entry('MATCHED', '2026-01-01T00:00:00Z', true);
    // The newest entry, APPLIED in March, is inactive. The active February entry shares its status
    // and is passed over, and the undated OLD entry must not beat MATCHED from January.
    const entries = [
      matched,
      entry('APPLIED', '2026-02-01T00:00:00Z', true),
      entry('APPLIED', '2026-03-01T00:00:00Z', false),
      entry('OLD', undefined, true),
    ];
    expect(getMostRecentCandidateStatus(entries)).toBe(matched);
    // The caller's list must keep its order; sorting it in place, newest first, would move
    // `matched` from the front.
    expect(entries[0]).toBe(matched);
  });

  it('gives none when nothing qualifies', () => {
    expect(getMostRecentCandidateStatus([entry('APPLIED', '2026-03-01T00:00:00Z', false)])).toBeUndefined();
    expect(getMostRecentCandidateStatus([])).toBeUndefined();
    expect(getMostRecentCandidateStatus(undefined)).toBeUndefined();
  });
});

describe('getFormattedChannelMemberNames', () => {
  // Without a name the whole `user` is undefined, so the nameless rows also cover a member with no
  // user record.
  const member = (user_id: string, name?: string) => ({ user_id, user: name ? { name } : undefined });
  // A nameless member gives the empty text when alone but "N/A" in a list, and the current user is
  // "You" even without a name.
  it.each([
    ['the current user alone', [member('me', 'Ada')], 'You'],
    ['a named other member alone', [member('b', 'Bea')], 'Bea'],
    ['a nameless other member alone', [member('b')], ''],
    ['two members', [member('me', 'Ada'), member('b', 'Bea')], 'You & Bea'],
    ['three, one nameless', [member('me'), member('b', 'Bea'), member('c')], 'You, Bea & N/A'],
    ['nobody', [], ''],
  ])('%s', (_name, members, text) => {
    expect(getFormattedChannelMemberNames(members, 'me')).toBe(text);
  });
});
