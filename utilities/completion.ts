/*
 * Scores how completely a candidate's profile is filled in. Each field is first reduced to a yes
 * or no by a presence check on its dotted path, and those answers are then combined into two
 * shares and a set of flags for the profile's sections. Two rules depend on more than one field:
 * which pay amount is needed follows from the contract types, and a missing tech stack is forgiven
 * when every role is non-technical. The candidate is only read, and an absent one scores like an
 * empty one.
 */
import { notEmpty, notEmptyArray } from './arrays';
import type { Maybe } from './types';

/** Role groups outside engineering: their candidates need no tech stack for matching. */
export const TECH_AGNOSTIC_ROLE_GROUPS = [
  'product-projects-n-delivery',
  'qa-n-support',
  'design',
  'data-analytics',
  'management',
  'sales-n-account-management',
  'marketing',
  'finance-legal-n-compliance',
];

type RoleEntry = { groupUid?: Maybe<string>; group?: Maybe<string> };

/** Whether every role belongs to a non-technical group; false for no roles. */
export function areRolesTechAgnostic(roles?: Maybe<readonly Maybe<RoleEntry>[]>): boolean {
  // Needed because every is true for an empty list, which would make a candidate without roles
  // count as tech-agnostic.
  if (!roles || roles.length === 0) return false;
  // The || lets an empty key fall through to the name, which ?? would not. A null role ends up as
  // the empty text, which is not in the list, so it makes the result false.
  return roles.every((role) =>
    TECH_AGNOSTIC_ROLE_GROUPS.includes(role?.groupUid || role?.group?.toLowerCase() || ''),
  );
}

/**
 * Both percentages are fractions from 0 to 1, not numbers up to 100.
 */
export type Completion = {
  techStack: boolean;
  completedEnough: boolean;
  fullProfile: boolean;
  percentage: number;
  onboarding: boolean;
  onboardingPercentage: number;
  generalInformation: boolean;
  employmentInterests: boolean;
  profileTab: boolean;
  matchingTab: boolean;
};

/**
 * Decides which amount must be present: the day rate for CONTRACT, both for CONTRACT with
 * PERMANENT, and the salary for everything else, including FIXED_TERM or no types at all. An
 * amount of 0 counts as given.
 */
function payCheck(candidate: unknown): boolean {
  const types = (candidate as { preferences?: Maybe<{ contractType?: Maybe<readonly string[]> }> } | null)
    ?.preferences?.contractType;
  const contract = types?.includes('CONTRACT') ?? false;
  const permanent = types?.includes('PERMANENT') ?? false;
  const salary = notEmpty(candidate, 'preferences.desiredSalary');
  const dayRate = notEmpty(candidate, 'preferences.desiredDayRate');
  if (contract && permanent) return salary && dayRate;
  if (contract) return dayRate;
  return salary;
}

/**
 * Needs at least one check, since an empty list would give 0 / 0, which is NaN.
 */
const share = (checks: boolean[]) => checks.filter(Boolean).length / checks.length;

/** The completion record of a profile the server has not scored yet (such as a CV-generated draft). */
export function calculateCompletion(candidate: unknown): Completion {
  const techStack = notEmptyArray(candidate, 'techs');
  // Presence is enough here, so an empty text passes; the fields checked with notEmptyArray need
  // at least one entry.
  const github = notEmpty(candidate, 'github');
  const website = notEmpty(candidate, 'website');
  const biography = notEmpty(candidate, 'biography');
  const highlights = notEmptyArray(candidate, 'highlights');
  const location = notEmpty(candidate, 'location');
  const feedback = notEmpty(candidate, 'contactForFeedback');
  const currentRole = notEmpty(candidate, 'preferences.currentRole');
  const pay = payCheck(candidate);
  const workArea = notEmptyArray(candidate, 'preferences.workArea');
  const roles = notEmptyArray(candidate, 'preferences.roles');
  const experience = notEmpty(candidate, 'preferences.experience');

  // Each check weighs 1/7. Website is left out, so a profile can reach 1 here and still fail
  // profileTab.
  const profileChecks = [techStack, location, workArea, roles, biography, highlights, github];
  // Shares four checks with the list above and adds feedback, pay, experience and current role,
  // each worth 1/8.
  const onboardingChecks = [feedback, techStack, location, workArea, pay, experience, currentRole, roles];
  const percentage = share(profileChecks);
  const onboardingPercentage = share(onboardingChecks);
  const roleList = (candidate as { preferences?: Maybe<{ roles?: Maybe<readonly RoleEntry[]> }> } | null)
    ?.preferences?.roles;

  // With seven checks, the 0.3 threshold is met from three passes on (3/7 is about 0.43, 2/7 about
  // 0.29). The matching tab does not ask for a work area, though employmentInterests does.
  return {
    techStack,
    completedEnough: percentage >= 0.3,
    fullProfile: profileChecks.every(Boolean),
    percentage,
    onboarding: onboardingChecks.every(Boolean),
    onboardingPercentage,
    generalInformation: location,
    employmentInterests: experience && roles && workArea && pay,
    profileTab: biography && website && highlights && github,
    matchingTab: location && experience && roles && pay && (techStack || areRolesTechAgnostic(roleList ?? [])),
  };
}
