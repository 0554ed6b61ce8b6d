/*
 * Derives a user's profile and onboarding progress from one user record. `computeCompletion`
 * reduces each part of the record to a boolean, counts two overlapping lists of those booleans for
 * the two percentages, and combines the same booleans into the section and tab flags, so a flag
 * and a percentage agree about each part they share. Nothing is stored or changed.
 */
import type { UserRecord } from './records';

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

const nonTechnicalGroups = new Set([
  'product-projects-n-delivery',
  'qa-n-support',
  'design',
  'data-analytics',
  'management',
  'sales-n-account-management',
  'marketing',
  'finance-legal-n-compliance',
]);

/**
 * Only undefined and null fail, so a `contactForFeedback` of false still completes its onboarding
 * check.
 */
const present = (value: unknown) => value !== undefined && value !== null;
const nonEmpty = (value: unknown) => (typeof value === 'string' || Array.isArray(value)) && value.length > 0;

function payPasses(user: UserRecord): boolean {
  // A missing list becomes empty and falls through to the last return, so a user with no contract
  // type needs a salary.
  const types = user.preferences.contractType ?? [];
  const salary = present(user.preferences.desiredSalary);
  const dayRate = present(user.preferences.desiredDayRate);
  if (types.includes('CONTRACT') && types.includes('PERMANENT')) return salary && dayRate;
  if (types.includes('CONTRACT')) return dayRate;
  return salary;
}

function rolesAreTechAgnostic(user: UserRecord): boolean {
  const roles = user.preferences.roles ?? [];
  // `every` is true for an empty list, so the length check keeps a user without roles from
  // passing. A role without `groupUid` falls back to its lower-cased group name, so 'Design'
  // matches 'design'.
  return roles.length > 0 && roles.every((role) => nonTechnicalGroups.has(role.groupUid || (role.group ?? '').toLowerCase()));
}

/** The completion record the app reads; the same rules as the app's own draft check. */
export function computeCompletion(user: UserRecord): Completion {
  const techStack = nonEmpty(user.techs);
  const location = present(user.location);
  const workArea = nonEmpty(user.preferences.workArea);
  const roles = nonEmpty(user.preferences.roles);
  const biography = present(user.biography);
  const highlights = nonEmpty(user.highlights);
  const github = present(user.github);
  const website = present(user.website);
  const experience = present(user.preferences.experience);
  const pay = payPasses(user);
  const profileChecks = [techStack, location, workArea, roles, biography, highlights, github];
  const onboardingChecks = [present(user.contactForFeedback), techStack, location, workArea, pay, experience, present(user.preferences.currentRole), roles];
  // A fraction from 0 to 1. Of seven checks, two give about 0.29 and miss the 0.3 needed for
  // `completedEnough`; three give about 0.43.
  const percentage = profileChecks.filter(Boolean).length / profileChecks.length;
  const onboardingPercentage = onboardingChecks.filter(Boolean).length / onboardingChecks.length;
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
    matchingTab: location && experience && roles && pay && (techStack || rolesAreTechAgnostic(user)),
  };
}
