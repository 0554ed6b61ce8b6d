export { appStateChangedEvent, changedPasswordEvent, copiedReferralCodeEvent, deletedAccountEvent, errorEvent, firstOpenEvent, leftBinaryFeedbackEvent, loggedInEvent, loggedOutEvent, popupCancelledEvent, popupFollowedThroughEvent, promptedNativeReviewEvent, pushNotificationPermissionEvent, redeemedReferralCodeEvent, selectedTooltipEvent, sharedTheAppEvent, signedUpEvent, startedSignUpEvent, submittedFeedbackEvent, swipedFirstScreenEvent, updateModalTriggeredEvent } from './accountEvents';
export { addedEHRoleEvent, changeVisibilityEvent, choseFirstActionEvent, completedMatchingTabEvent, completedProfileTabEvent, deletedCVEvent, enteredUserInformationEvent, removedEHRoleEvent, requestedNotifyMeEvent, selectedFinishLaterEvent, setVisibilityModalOptionEvent, skippedOnboardingOnIntroScreenEvent, statusUpdatedEvent, triggeredNonUkModalEvent, uploadedCvEvent, viewedVisualProfileEvent, visibilityInfoProvidedEvent } from './profileEvents';
export { changedLocationHPEvent, filterByRolesEvent, filterBySectorsEvent, movedCarouselEvent, readDeveloperStoryEvent, scrolledOnHPEvent, searchedByRolesEvent, searchedBySectorsEvent, selectedAllMatchesHPEvent, selectedAllPopularCompaniesHPEvent, selectedExploreCompaniesHPEvent, selectedFinishProfileHPEvent, selectedFollowedCompanyHPEvent, selectedHPBrowseByEvent, selectedHeroCTAEvent, selectedHomepageBannerEvent, selectedHpCarouselItem, selectedPopularCompanyHPEvent, selectedProfileHPEvent, selectedSendFeedbackHPEvent, selectedTarnwickHeroHPEvent, selectedTechHPEvent } from './homepageEvents';
export { addedCompanyToTarnwick, addedJobToTarnwickEvent, applicationLinkClickedEvent, clickedScrollToLinkEvent, companiesFilteredEvent, copiedShareLinkEvent, discardedJobEvent, expandedCompanyCultureDescriptionEvent, expandedCompanyDescriptionEvent, expandedJobCardEvent, expandedJobDescriptionEvent, jobsFilteredEvent, loadedMoreResultsEvent, moreInfoCompanyEvent, reinstatedJobEvent, removedCompanyFromTarnwick, removedJobFromTarnwickEvent, requestedEmailLinkEvent, searchedForCompanyEvent, searchedForRoleEvent, selectedCompanyCanContactEvent, selectedJobCanContactEvent, sortedCompaniesEvent, sortedJobsEvent, suggestedSectionEvent, viewedJobEvent, viewedTechnologyProfileEvent, votedEvent, withdrawnInterestEvent } from './discoveryEvents';
export { openedMessageEvent, readMessageEvent, sentMessageEvent } from './messagingEvents';
export { addedCompanyInfoEvent, addedToCandidateListsEvent, adminVerifiedUserEvent, attFilteredListJobEvent, attFilteredListSeniorityEvent, attFilteredListWtrEvent, attSortedListEvent, boostedJobEvent, changedJobStatusEvent, createCandidateListEvent, createJobEvent, deleteCandidateListEvent, deleteJobEvent, editedCompanyInfoEvent, editedJobEvent, filteredCandidatesEvent, filteredJobsEpEvent, handleAdminUpdateAuthEvent, hidCandidateFromSearchEvent, openedContactModalEvent, previewedTechieProfileEvent, rejectedUserATTEvent, rejectedUserApplicationEvent, removedFromCandidateListEvent, removedUserFromTalentPoolEvent, savedCandidateSearchEvent, selectedUpgradeCtaEvent, suggestedSectionEventEmployersPortal, toggledGlassdoorRatings, unboostedJobEvent, undidHideCandidateFromSearchEvent, unrejectedUserApplicationEvent, updatedCandidateStatusEvent, uploadedVideoEvent, usedHeadhuntCreditEvent, viewActiveJobCandidatesEvent, viewAllJobCandidatesEvent, viewedTechieCvEvent, viewedTechieCvOnMessagingEvent, viewedTechieProfileEvent, viewedTechieProfileOnMessagingEvent, viewedVisibleTechiesEvent } from './employerEvents';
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
