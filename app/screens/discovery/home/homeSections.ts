import type { Maybe } from 'utilities';

/** The home's sections in their order; each below decides for itself whether it draws anything. */
export const homeSectionOrder = [
  'HomepageHeader',
  'ExploreYourTechStack',
  'TopMatches',
  'SpotlightCompany',
  'PushNotificationsPanel',
  'ReferralPanel',
  'PopularCompanies',
  'HeroBoxSection',
  'OpportunitiesByRoleType',
  'BrowseByPrompt',
  'OpportunitiesBySector',
  'DeveloperStories',
  'AddCVBox',
] as const;

export type HomeSection = (typeof homeSectionOrder)[number];

export type HomeViewer = {
  pushNotificationsEnabled?: Maybe<boolean>;
  phoneNumber?: Maybe<string>;
  hasCV?: Maybe<boolean>;
};

/** The prompts follow the viewer: the push panel until pushes are on, the call-back box until a phone number is given, the CV box until there is a CV. */
export function homeSections(viewer: HomeViewer): HomeSection[] {
  return homeSectionOrder.filter((section) => {
    if (section === 'PushNotificationsPanel') return viewer.pushNotificationsEnabled !== true;
    if (section === 'HeroBoxSection') return !viewer.phoneNumber?.trim();
    if (section === 'AddCVBox') return viewer.hasCV !== true;
    return true;
  });
}
