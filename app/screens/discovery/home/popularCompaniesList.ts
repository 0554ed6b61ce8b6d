import type { Maybe } from 'utilities';

/** The partner employers of the result; without any, the first twenty of it. */
export function popularCompaniesList<T extends { onboarded?: Maybe<boolean> }>(companies: Maybe<readonly Maybe<T>[]>): T[] {
  const present = (companies ?? []).filter((company): company is T => !!company);
  const partners = present.filter((company) => company.onboarded === true);
  return partners.length > 0 ? partners : present.slice(0, 20);
}
