export * from './accountEvents';
export * from './profileEvents';
export * from './homepageEvents';
export * from './discoveryEvents';
export * from './messagingEvents';
export * from './employerEvents';
export {
  viewedPageEvent,
  viewedHomepageEvent,
  viewedCompanyProfileEvent,
  viewedJobInAppBrowserEvent,
  viewedCompanyInAppBrowserEvent,
  viewedStoryInAppBrowserEvent,
  viewedVideoEvent,
  moreInfoRoleEvent,
  closeDurationEvents,
  SIGN_OUT_CLOSE_WAIT_MS,
} from './durationEvents';
export { jobsFilteredAndSearchedEvent, companiesFilteredAndSearchedEvent } from './filteredAndSearchedEvents';
export { route2pagename, webroute2pagename } from './route2pagename';
export type { PageRecord } from './route2pagename';
export { viewabilityConfig, MIN_VIEW_TIME, VIEW_AREA_THRESHOLD, WAIT_FOR_INTERACTION } from './viewabilityConfig';
export {
  onViewableItemsChangedJobs,
  onViewableItemsChangedCompanies,
  writeImpressions,
  sendImpressions,
} from './impressions';
export type { ViewableItemsReport } from './impressions';
export type { EventProps } from './eventProps';
export type { AnalyticsResult } from './analyticsEvent';
