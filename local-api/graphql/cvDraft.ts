/*
 * Builds a draft profile for a candidate who has a CV on file, by copying their record and filling
 * gaps with fixed sample content. The CV itself is not read: only its entry in `store.cvs` is
 * checked. Most details the candidate already has are kept, but employment history and education
 * are replaced by the samples.
 */
import { refuse } from './errors';
import { expandUid, type WeightRecord } from '../seed/referenceLists';
import type { UserRecord } from '../records';
import type { Store } from '../store';

/** The draft's id: derived from the candidate's but different, so the draft never overwrites the profile it came from. */
export function draftIdFor(userId: string): string {
  // Each hex digit d becomes 15 - d, so `0a3f` turns into `f5c0`. No digit maps to itself, so the
  // result always differs from a non-empty id. The id must be hexadecimal, as any other character
  // would come out as `NaN`.
  return [...userId].map((digit) => (15 - parseInt(digit, 16)).toString(16)).join('');
}

/** A plausible draft profile built from the candidate's uploaded CV; nothing is saved. */
export function userFromCv(store: Store, viewer: UserRecord): UserRecord {
  const fileType = store.cvs.get(viewer.id);
  if (!fileType) throw refuse('There is no CV on file', 'NOT_FOUND');
  const lists = store.referenceLists;
  // A uid that cannot be expanded comes back as null and is filtered out, so the list may be
  // shorter than four.
  const techs = ['typescript', 'react', 'nodejs', 'postgresql']
    .map((uid, i) => expandUid(lists, 'techs', uid, i === 0 ? 1 : 0.1))
    .filter((tech): tech is WeightRecord => tech !== null);
  // Months count from 0, so 8 is September: with a store clock in 2027, `since(3)` gives
  // 2024-09-01 at midnight UTC.
  const since = (years: number) => new Date(Date.UTC(new Date(store.options.now).getUTCFullYear() - years, 8, 1)).toISOString();
  // The copy is shallow, so fields not replaced below are shared with `viewer`; changing one in
  // place would change the candidate's record too.
  return {
    ...viewer,
    id: draftIdFor(viewer.id),
    biography: viewer.biography ?? `${viewer.firstName} is a software engineer who enjoys building products people use every day.`,
    techs: viewer.techs.length ? viewer.techs : techs,
    highlights: viewer.highlights.length ? viewer.highlights : ['Shipped a customer-facing web app used by thousands'],
    employmentHistory: [
      { companyName: 'Example Software Ltd', companyUrl: null, jobTitle: 'Software Engineer', dateRange: null, startDate: since(3), endDate: null, location: 'London', description: 'Built and ran web services.', workArea: null, contractType: 'PERMANENT' },
      { companyName: 'Sample Studios', companyUrl: null, jobTitle: 'Junior Developer', dateRange: null, startDate: since(5), endDate: since(3), location: 'Manchester', description: null, workArea: null, contractType: 'PERMANENT' },
    ],
    education: [
      { schoolName: 'University of Example', schoolUrl: null, degree: 'Computer Science', degreeSpec: 'BSc', qualification: '2:1', description: null, dateRange: null, startDate: since(9), endDate: since(6) },
    ],
    preferences: {
      ...viewer.preferences,
      currentRole: viewer.preferences.currentRole ?? 'Software Engineer',
      roles: viewer.preferences.roles.length ? viewer.preferences.roles : [expandUid(lists, 'roles', 'full-stack-engineer')].filter((r): r is WeightRecord => r !== null),
    },
  };
}
