import { deepCopy, omitDeep } from 'utilities';
import { deepMerge } from './deepMerge';

type Plain = Record<string, unknown>;

const takenFields = [
  'phoneNumber',
  'location',
  'biography',
  'techs',
  'github',
  'linkedInProfileURL',
  'website',
  'employmentHistory',
  'education',
  'highlights',
  'commuteDistance',
  'securityClearance',
] as const;

const takenPreferences = ['desiredSalary', 'desiredDayRate', 'currentRole', 'workArea', 'requiresVisaSponsorship', 'contractType'] as const;

const uids = (list: unknown) => (Array.isArray(list) ? list.map((item: { uid?: string }) => item?.uid) : undefined);

/** The profile update that applies a reviewed CV draft: the fields a CV can fill in, without type names. */
export function draftToUpdate(draft: Plain | null | undefined, overrides: Plain = {}): Plain {
  const update: Plain = {};
  if (draft) {
    for (const field of takenFields) if (field in draft && draft[field] !== undefined) update[field] = draft[field];
    if (typeof draft.phoneNumber !== 'string' || draft.phoneNumber === '') delete update.phoneNumber;
    if ('location' in draft) update.location = draft.location ?? null;
  }
  const preferences: Plain = {};
  const draftPreferences = draft?.preferences as Plain | null | undefined;
  if (draftPreferences) {
    for (const field of takenPreferences) if (draftPreferences[field] !== undefined) preferences[field] = draftPreferences[field];
    const roles = uids(draftPreferences.roles);
    // The experience editor empties the levels as null: applying the draft empties them too.
    const experience = draftPreferences.experience === null ? null : uids(draftPreferences.experience);
    if (roles) preferences.roles = roles;
    if (experience !== undefined) preferences.experience = experience;
  }
  update.preferences = preferences;
  return omitDeep(deepCopy(deepMerge(update, overrides)), '__typename');
}
