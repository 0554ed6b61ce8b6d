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

/** The section that holds the home's first cards; those above it are drawn with it. */
const firstCardsSection: HomeSection = 'TopMatches';

/**
 * The sections to draw now: all of them, or, while the home's first cards come first (a start on the
 * home), only those down to the first cards, so the first draw after the splash is short on a slow phone.
 */
export function sectionsDrawnNow(sections: HomeSection[], belowFirstCards: boolean): HomeSection[] {
  return belowFirstCards ? sections : sections.slice(0, sections.indexOf(firstCardsSection) + 1);
}

/** The prompts follow the viewer: the push panel until pushes are on, the call-back box until a phone number is given, the CV box until there is a CV. */
export function homeSections(viewer: HomeViewer): HomeSection[] {
  return homeSectionOrder.filter((section) => {
    if (section === 'PushNotificationsPanel') return viewer.pushNotificationsEnabled !== true;
    if (section === 'HeroBoxSection') return !viewer.phoneNumber?.trim();
    if (section === 'AddCVBox') return viewer.hasCV !== true;
    return true;
  });
}
