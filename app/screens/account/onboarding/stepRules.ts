import type { Maybe } from 'utilities';
import type { OnboardingParamList } from '../../../navigation/routes';

type Preferences = Maybe<{
  currentRole?: Maybe<string>;
  roles?: Maybe<readonly unknown[]>;
  contractType?: Maybe<readonly Maybe<string>[]>;
  workArea?: Maybe<readonly Maybe<string>[]>;
  experience?: Maybe<readonly unknown[]>;
}>;

export const metresPerMile = 1609.344;
const defaultCommuteMiles = 20;

/** The preferred-roles step needs a role title; a roles list counts against it only once set and emptied. */
export const preferredRolesNextDisabled = (preferences: Preferences) =>
  !preferences?.currentRole || (Array.isArray(preferences.roles) && preferences.roles.length === 0);

/**
 * The location step needs at least one work area ("anywhere" counts), and a place while places can be searched:
 * without place search none can be chosen, and the rest of the step must still be finishable.
 */
export const locationNextDisabled = (location: unknown, preferences: Preferences, placeSearch: boolean) =>
  (placeSearch && !location) || !preferences?.workArea?.length;

/** The work areas the location step lists: willingness to relocate is not one of them. */
export const shownWorkAreas = (preferences: Preferences) =>
  (preferences?.workArea ?? []).filter((area): area is string => Boolean(area) && area !== 'anywhere');

/** The commute slider's start in miles: the saved distance, or 20 miles. */
export const initialCommuteMiles = (commuteDistance: Maybe<number>) => (commuteDistance ? commuteDistance / metresPerMile : defaultCommuteMiles);

/** The commute saved: whole metres, or none when the candidate would not commute and set no distance. */
export function commuteDistanceToSave(miles: Maybe<number>, areas: readonly string[]): number | null {
  if (!areas.includes('local') && !miles) return null;
  return Math.round((miles ?? 0) * metresPerMile);
}

const includes = (preferences: Preferences, type: string) => Boolean(preferences?.contractType?.includes(type));

/** After the location step: contract-only candidates skip the salary. */
export const nextAfterLocation = (preferences: Preferences): keyof OnboardingParamList =>
  preferences?.contractType?.length && !includes(preferences, 'PERMANENT') ? 'MinimumDayRatePage' : 'MinimumSalaryPage';

/** After the salary step: the day rate when contracts are wanted too. */
export const nextAfterSalary = (preferences: Preferences): keyof OnboardingParamList =>
  includes(preferences, 'CONTRACT') ? 'MinimumDayRatePage' : 'ExperienceLevelPage';

/** The day-rate step follows a salary step when permanent roles are wanted too. */
export const dayRatePageNum = (preferences: Preferences) => (includes(preferences, 'PERMANENT') ? 3.4 : 3);

/** A pay step's start: the saved amount, or the default when unset or 0, in whole pounds. */
export const initialAmount = (saved: Maybe<number>, fallback: number) => Math.round(saved || fallback);

/** The experience step needs at least one level. */
export const experienceNextDisabled = (preferences: Preferences) => !preferences?.experience?.length;
