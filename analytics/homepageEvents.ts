/*
 * Reports taps, scrolls and filter use on the home page, each through one analyticsEvent call
 * whose result is discarded. Events with details pass them through eventProps, which drops
 * undefined values; events without details send an empty record. The carousel event chooses its
 * keys from its input and the profile event converts a fraction, while the rest pass their values
 * on as given. No state is kept between calls.
 */
import { analyticsEvent } from './analyticsEvent';
import { eventProps, wholePercent, type Maybe } from './eventProps';

// The home page.

type CarouselJob = {
  id?: Maybe<string>;
  name?: Maybe<string>;
  companyId?: Maybe<string>;
  /**
   * A job holds its company's id directly but the uid and name one level down, and this record may
   * be missing, hence the optional access in selectedHpCarouselItem.
   */
  company?: Maybe<{ uid?: Maybe<string>; name?: Maybe<string> }>;
};
type CarouselCompany = { id?: Maybe<string>; uid?: Maybe<string>; name?: Maybe<string> };

export function selectedHPBrowseByEvent(category: Maybe<string>): void {
  void analyticsEvent('SELECTED_HP_BROWSE_BY', eventProps({ category }));
}

export function selectedHpCarouselItem(
  carouselTitle: Maybe<string>,
  index: Maybe<number>,
  job?: Maybe<CarouselJob>,
  company?: Maybe<CarouselCompany>,
): void {
  // A job wins when both are given, and the company argument is then ignored, even for fields the
  // job lacks. With neither, the company keys are undefined and drop out.
  const companyFields = job
    ? { companyId: job.companyId, companyUid: job.company?.uid, companyName: job.company?.name }
    : { companyId: company?.id, companyUid: company?.uid, companyName: company?.name };
  // The job keys are added only for a job. A job with id 7 and companyId 3 but no company record
  // gives jobId 7, companyId 3 and carouselType JOB, with no companyUid or companyName.
  void analyticsEvent(
    'SELECTED_HP_CAROUSEL_ITEM',
    eventProps({
      ...companyFields,
      ...(job ? { jobTitle: job.name, jobId: job.id } : {}),
      carouselTitle,
      carouselType: job ? 'JOB' : 'COMPANY',
      index,
    }),
  );
}

export function scrolledOnHPEvent(homepageSection: Maybe<string>): void {
  void analyticsEvent('SCROLLED_ON_HP', eventProps({ homepageSection }));
}

export function movedCarouselEvent(carouselTitle: Maybe<string>, carouselType: Maybe<string>, index: Maybe<number>): void {
  void analyticsEvent('MOVED_CAROUSEL', eventProps({ carouselTitle, carouselType, index }));
}

export function selectedHomepageBannerEvent(bannerMessage: Maybe<string>): void {
  void analyticsEvent('SELECTED_HOMEPAGE_BANNER', eventProps({ bannerMessage }));
}

export function selectedFollowedCompanyHPEvent(companyName: Maybe<string>, companyUid: Maybe<string>): void {
  void analyticsEvent('SELECTED_FOLLOWED_COMPANY_HP', eventProps({ companyName, companyUid }));
}

export function selectedPopularCompanyHPEvent(companyName: Maybe<string>, companyUid: Maybe<string>): void {
  void analyticsEvent('SELECTED_POP_COMPANY_HP', eventProps({ companyName, companyUid }));
}

export function selectedAllMatchesHPEvent(): void {
  void analyticsEvent('SELECTED_ALL_MATCHES_HP', {});
}

export function selectedAllPopularCompaniesHPEvent(): void {
  void analyticsEvent('SELECTED_ALL_POP_COMPANIES_HP', {});
}

export function selectedExploreCompaniesHPEvent(): void {
  void analyticsEvent('SELECTED_EXPLORE_COMPANIES_HP', {});
}

export function selectedFinishProfileHPEvent(): void {
  void analyticsEvent('SELECTED_FINISH_PROFILE_HP', {});
}

export function selectedSendFeedbackHPEvent(): void {
  void analyticsEvent('SELECTED_SEND_FEEDBACK_HP', {});
}

/** The completion arrives as a fraction and is sent in whole percent. */
export function selectedProfileHPEvent(completion: Maybe<number>): void {
  // A completion of 0.625 becomes 62.5 and is sent as 63. A missing one counts as 0, so
  // profileCompletion is present either way.
  void analyticsEvent('SELECTED_PROFILE_HP', eventProps({ profileCompletion: wholePercent(completion) }));
}

export function selectedTechHPEvent(techName: Maybe<string>): void {
  void analyticsEvent('SELECTED_TECH_HP', eventProps({ techName }));
}

export function selectedTarnwickHeroHPEvent(): void {
  void analyticsEvent('SELECTED_TARNWICK_HERO_HP', {});
}

export function selectedHeroCTAEvent(pageName: Maybe<string>, callToAction: Maybe<string>): void {
  void analyticsEvent('SELECTED_HERO_CTA', eventProps({ pageName, callToAction }));
}

export function changedLocationHPEvent(location: Maybe<string>): void {
  void analyticsEvent('CHANGED_LOCATION_HP', eventProps({ location }));
}

export function filterByRolesEvent(): void {
  // Reports that the filter was used, not which role was picked; searchedByRolesEvent carries the
  // role.
  void analyticsEvent('FILTERED_ROLES_HP', {});
}

export function filterBySectorsEvent(): void {
  void analyticsEvent('FILTERED_SECTORS_HP', {});
}

/** The reporting keeps roles under the key `sector`. */
export function searchedByRolesEvent(role: Maybe<string>): void {
  void analyticsEvent('SELECTED_ROLE_HP', eventProps({ sector: role }));
}

/**
 * Roles and sectors share the key sector, so the event name decides which of the two a value is.
 */
export function searchedBySectorsEvent(sector: Maybe<string>): void {
  void analyticsEvent('SELECTED_SECTOR_HP', eventProps({ sector }));
}

export function readDeveloperStoryEvent(storyId: Maybe<string>, link: Maybe<string>, imageAddress: Maybe<string>): void {
  void analyticsEvent('READ_DEVELOPER_STORY', eventProps({ storyId, link, imageAddress }));
}
