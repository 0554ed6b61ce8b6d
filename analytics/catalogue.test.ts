/** @jest-environment node */
import * as accountEvents from './accountEvents';
import * as discoveryEvents from './discoveryEvents';
import * as employerEvents from './employerEvents';
import * as homepageEvents from './homepageEvents';
import * as analytics from './index';
import * as messagingEvents from './messagingEvents';
import * as profileEvents from './profileEvents';

// Every event function against the event it raises: its name, its property record in key order,
// and the Facebook conversion it logs with its place before or after the event.

const log: unknown[][] = [];

// Replaces the real sender, so no device facts are read and nothing goes over the network. The log
// array is touched only inside the inner function, which runs when an event is raised, so it is
// already initialised by then even though Jest moves this mock ahead of the imports.
jest.mock('./analyticsEvent', () => ({
  analyticsEvent: jest.fn((...args: unknown[]) => {
    // Stores the arguments exactly as passed, after a kind tag. Most entries therefore hold three
    // items (kind, name, properties), and one for a sign-up holds a fourth, the user id.
    log.push(['event', ...args]);
    // Has the shape of a real AnalyticsResult, so a function that returns its send can be checked
    // by comparing what it resolves to.
    return Promise.resolve({ data: { createEventWithCachedData: { id: 'event-1' } } });
  }),
}));
// Writes to the same array as the event mock. One shared log is what makes the relative order of
// an event and its conversion visible; two separate arrays would lose it.
jest.mock('./facebookEvent', () => ({
  facebookEvent: jest.fn((name: string) => log.push(['facebook', name])),
}));

/**
 * Merges the exports of six modules into one lookup by function name. If two modules exported the
 * same name, the later spread would replace the earlier one, and the function count checked
 * further down would come out lower than the modules' own total.
 */
const catalogue = { ...accountEvents, ...profileEvents, ...homepageEvents, ...discoveryEvents, ...messagingEvents, ...employerEvents };
/**
 * Ties the tables to the real exports: a row that names a renamed or removed function no longer
 * type-checks.
 */
type EventFunction = keyof typeof catalogue;

/**
 * One call and everything it must cause. The call is fn with args; the outcome is a single event
 * with this name, these properties and this user id, plus a conversion if one is given. A function
 * whose behaviour depends on its input has one row for each case.
 */
type Row = {
  fn: EventFunction;
  /**
   * Positional, in the order of the function's parameters. A shorter list leaves the trailing
   * parameters undefined, which is how the rows exercise optional arguments and defaults.
   */
  args: unknown[];
  name: string;
  /**
   * Pairs rather than an object, so the expected order is explicit. An optional value that was
   * left out must have no pair here: a key present with undefined would show up as one entry too
   * many and fail the row.
   */
  props: [string, unknown][];
  /**
   * Set just for the sign-up row, whose id travels as a separate argument beside the properties.
   * In the other rows it stays undefined, which asserts that no id was passed.
   */
  userId?: string;
  /**
   * The conversion's name and its place relative to the event. Leaving it out is an assertion too:
   * the row then fails if any conversion is logged.
   */
  conversion?: [string, 'before' | 'after'];
};

/** Each argument is the text of the key it should fill, so a swapped argument shows at once. */
const keyed = (fn: EventFunction, name: string, args: string[], sent: string[] = args): Row => ({
  fn,
  args,
  name,
  props: sent.map((key) => [key, key]),
});
/**
 * For events without arguments; the empty props list demands an empty record, not merely one whose
 * keys are ignored.
 */
const bare = (fn: EventFunction, name: string): Row => ({ fn, args: [], name, props: [] });
/**
 * Returns a copy, so the row passed in is unchanged. The conversion is expected after the event
 * unless told otherwise; the one row that asks for 'before' is enteredUserInformationEvent with
 * senior experience.
 */
const withConversion = (row: Row, conversion: string, order: 'before' | 'after' = 'after'): Row => ({ ...row, conversion: [conversion, order] });
/**
 * Keeps the arguments of a keyed row but replaces the expected record. It serves functions that
 * add constants of their own: popupCancelledEvent is called with 'popupName' alone, yet must send
 * popupName followed by actionTaken 'BACK'.
 */
const withProps = (row: Row, props: [string, unknown][]): Row => ({ ...row, props });

/**
 * Shared by the three expanded-description events. Because keyed uses one list for both sides,
 * this is at once their parameter order and their property order, and reordering it changes the
 * expectation for all three.
 */
const job = ['jobTitle', 'jobId', 'companyName', 'companyUid', 'companyId', 'matchingScore'];
/**
 * The eight leading parameters of the link events. Two of them append a ninth, 'source' or
 * 'linkName', while copiedShareLinkEvent takes just these.
 */
const linkArgs = ['boosted', 'companyId', 'companyName', 'companyUid', 'jobId', 'jobTitle', 'matchingScore', 'partnerCompany'];
/**
 * Common start of the four candidate-list events. Deleting a list sends only these six, removing a
 * candidate adds techieId, and creating a list or adding to one adds techieId and pageName.
 */
const listArgs = ['companyName', 'companyUid', 'companyId', 'userId', 'candidateListIds', 'candidateListNames'];
/**
 * A nested place that triggeredNonUkModalEvent must flatten into six properties: address.country
 * becomes locationCountry, and point.latitude 53.8 becomes locationPointLatitude. The row with
 * null in its place expects pageName alone, with no empty location keys.
 */
const location = {
  name: 'Leeds',
  placeId: 'place-1',
  description: 'Leeds, UK',
  address: { country: 'United Kingdom' },
  point: { latitude: 53.8, longitude: -1.55 },
};

/**
 * Rows with real values mark functions that compute or decide something. A completion of 0.125 is
 * sent as 13 and 0.567 as 57, so the fraction becomes a rounded whole percentage. The number
 * 1767225600000 is sent as text, and 'VISIBLE' is sent as APPLY_TO_TECHIES. Conversions can depend
 * on input: 'Application' needs both a partner company and the outcome SUCCESS, so one row breaks
 * each condition in turn. Likewise ['senior'] logs 'Mid plus' while ['mid', 'junior'] logs
 * nothing.
 */
const candidateRows: Row[] = [
  // Account, app and feedback.
  bare('firstOpenEvent', 'FIRST_OPEN'),
  bare('swipedFirstScreenEvent', 'SWIPED_FIRST_SCREEN'),
  keyed('startedSignUpEvent', 'STARTED_SIGN_UP', ['signupMethod']),
  { fn: 'signedUpEvent', args: ['GOOGLE', 'user-9', 'USER', 'APP'], name: 'SIGNED_UP', props: [['signupMethod', 'GOOGLE']], userId: 'user-9' },
  { fn: 'loggedInEvent', args: ['APPLE', 'ada@example.com', 'user-9', 'USER', 'APP'], name: 'LOGGED_IN', props: [['email', 'ada@example.com']] },
  bare('loggedOutEvent', 'LOGGED_OUT'),
  bare('changedPasswordEvent', 'CHANGED_PASSWORD'),
  keyed('deletedAccountEvent', 'DELETED_ACCOUNT', ['userEmail', 'firstName', 'lastName', 'adminEmail']),
  keyed('deletedAccountEvent', 'DELETED_ACCOUNT', ['userEmail', 'firstName', 'lastName']),
  keyed('appStateChangedEvent', 'APP_STATE_CHANGED', ['appState']),
  { fn: 'pushNotificationPermissionEvent', args: [false], name: 'PUSH_NOTIFICATION_PERMISSION', props: [['pushAllowed', false]] },
  bare('promptedNativeReviewEvent', 'PROMPTED_NATIVE_REVIEW'),
  keyed('updateModalTriggeredEvent', 'UPDATE_MODAL_TRIGGERED', ['outcome']),
  keyed('errorEvent', 'ERROR', ['error', 'errorInfo']),
  keyed('leftBinaryFeedbackEvent', 'LEFT_BINARY_FEEDBACK', ['feedback']),
  {
    fn: 'submittedFeedbackEvent',
    args: [4, 'Great', 'APP', 'feedbackForm', undefined, undefined, undefined, 'USEFUL'],
    name: 'SUBMITTED_FEEDBACK',
    props: [['rating', 4], ['message', 'Great'], ['appSource', 'APP'], ['category', 'feedbackForm'], ['optionSelected', 'USEFUL']],
  },
  keyed('submittedFeedbackEvent', 'SUBMITTED_FEEDBACK', ['rating', 'message', 'appSource', 'category', 'companyId', 'companyName', 'companyUid', 'optionSelected']),
  withProps(keyed('submittedFeedbackEvent', 'SUBMITTED_FEEDBACK', ['rating', 'message', 'appSource', 'category']), [
    ['rating', 'rating'],
    ['message', 'message'],
    ['appSource', 'appSource'],
    ['category', 'category'],
  ]),
  keyed('copiedReferralCodeEvent', 'COPIED_REFERRAL_CODE', ['code']),
  keyed('redeemedReferralCodeEvent', 'REDEEMED_REFERRAL_CODE', ['code']),
  withConversion(keyed('sharedTheAppEvent', 'SHARED_THE_APP', ['pageName', 'shareType', 'companyId', 'jobId']), 'Shared App'),
  withConversion(keyed('sharedTheAppEvent', 'SHARED_THE_APP', ['pageName', 'shareType']), 'Shared App'),
  withProps(keyed('popupFollowedThroughEvent', 'POPUP_CLICKED', ['popupName']), [['popupName', 'popupName'], ['actionTaken', 'FOLLOWED_PROMPT']]),
  withProps(keyed('popupCancelledEvent', 'POPUP_CLICKED', ['popupName']), [['popupName', 'popupName'], ['actionTaken', 'BACK']]),
  keyed('selectedTooltipEvent', 'SELECTED_TOOLTIP', ['tooltip']),

  // Onboarding, profile and visibility.
  bare('skippedOnboardingOnIntroScreenEvent', 'SKIPPED_OB_INTRO_SCREEN'),
  keyed('choseFirstActionEvent', 'CHOSE_FIRST_ACTION', ['firstAction']),
  keyed('selectedFinishLaterEvent', 'SELECTED_FINISH_LATER', ['appSection', 'pageName']),
  withConversion(
    {
      fn: 'enteredUserInformationEvent',
      args: ['MATCHING', { preferences: { experience: ['senior'] } }, { source: 'cv' }],
      name: 'ENTERED_USER_INFORMATION',
      props: [['inputSection', 'MATCHING'], ['dataEntered', { preferences: { experience: ['senior'] } }], ['extraDataEntered', { source: 'cv' }]],
    },
    'Mid plus',
    'before',
  ),
  {
    fn: 'enteredUserInformationEvent',
    args: ['MATCHING', { preferences: { experience: ['mid', 'junior'] } }],
    name: 'ENTERED_USER_INFORMATION',
    props: [['inputSection', 'MATCHING'], ['dataEntered', { preferences: { experience: ['mid', 'junior'] } }]],
  },
  {
    fn: 'enteredUserInformationEvent',
    args: ['GENERAL', { biography: 'Hi' }, {}],
    name: 'ENTERED_USER_INFORMATION',
    props: [['inputSection', 'GENERAL'], ['dataEntered', { biography: 'Hi' }]],
  },
  bare('addedEHRoleEvent', 'ADDED_EH_ROLE'),
  bare('removedEHRoleEvent', 'REMOVED_EH_ROLE'),
  withConversion(bare('completedMatchingTabEvent', 'COMPLETED_MATCHING_TAB'), 'Fully onboarded'),
  bare('completedProfileTabEvent', 'COMPLETED_PROFILE_TAB'),
  withConversion(keyed('uploadedCvEvent', 'UPLOADED_CV', ['fileType']), 'Uploaded CV'),
  keyed('deletedCVEvent', 'DELETED_CV', ['fileType']),
  withConversion(
    {
      fn: 'changeVisibilityEvent',
      args: ['user-1', 'PROFILE', 'APPLY_TO_TECHIES', ['company-1']],
      name: 'CHANGE_VISIBILITY',
      props: [['userId', 'user-1'], ['visibilitySource', 'PROFILE'], ['techieSearchStatus', 'APPLY_TO_TECHIES'], ['blacklistedEmployers', ['company-1']]],
    },
    'Headhunt opt-in',
  ),
  {
    fn: 'changeVisibilityEvent',
    args: ['user-1', 'ONBOARDING', 'ANONYMOUS', []],
    name: 'CHANGE_VISIBILITY',
    props: [['userId', 'user-1'], ['visibilitySource', 'ONBOARDING'], ['techieSearchStatus', 'ANONYMOUS'], ['blacklistedEmployers', []]],
  },
  {
    fn: 'setVisibilityModalOptionEvent',
    args: ['user-1', 'WELCOME_MODAL', 'VISIBLE'],
    name: 'SELECTED_VISIBILITY_MODAL_OPTION',
    props: [['userId', 'user-1'], ['visibilitySource', 'WELCOME_MODAL'], ['techieSearchStatus', 'APPLY_TO_TECHIES']],
  },
  keyed('visibilityInfoProvidedEvent', 'VISIBILITY_INFO_PROVIDED', ['userId', 'infoProvided']),
  bare('viewedVisualProfileEvent', 'VIEWED_VISUAL_PROFILE'),
  keyed('statusUpdatedEvent', 'STATUS_UPDATED', ['newStatus']),
  {
    fn: 'triggeredNonUkModalEvent',
    args: [location, 'ONBOARDING_INPUT_4'],
    name: 'TRIGGERED_NON_UK_MODAL',
    props: [
      ['location', 'Leeds'],
      ['locationPlaceId', 'place-1'],
      ['locationDescription', 'Leeds, UK'],
      ['locationCountry', 'United Kingdom'],
      ['locationPointLatitude', 53.8],
      ['locationPointLongitude', -1.55],
      ['pageName', 'ONBOARDING_INPUT_4'],
    ],
  },
  { fn: 'triggeredNonUkModalEvent', args: [null, 'USER_PROFILE_SETTINGS'], name: 'TRIGGERED_NON_UK_MODAL', props: [['pageName', 'USER_PROFILE_SETTINGS']] },
  bare('requestedNotifyMeEvent', 'REQUESTED_NOTIFY_ME'),

  // Home page.
  keyed('selectedHPBrowseByEvent', 'SELECTED_HP_BROWSE_BY', ['category']),
  {
    fn: 'selectedHpCarouselItem',
    args: ['Top picks', 2, { id: 'job-1', name: 'Engineer', companyId: 'company-1', company: { uid: 'acme', name: 'Acme' } }],
    name: 'SELECTED_HP_CAROUSEL_ITEM',
    props: [
      ['companyId', 'company-1'],
      ['companyUid', 'acme'],
      ['companyName', 'Acme'],
      ['jobTitle', 'Engineer'],
      ['jobId', 'job-1'],
      ['carouselTitle', 'Top picks'],
      ['carouselType', 'JOB'],
      ['index', 2],
    ],
  },
  {
    fn: 'selectedHpCarouselItem',
    args: ['Popular', 0, undefined, { id: 'company-2', uid: 'globex', name: 'Globex' }],
    name: 'SELECTED_HP_CAROUSEL_ITEM',
    props: [['companyId', 'company-2'], ['companyUid', 'globex'], ['companyName', 'Globex'], ['carouselTitle', 'Popular'], ['carouselType', 'COMPANY'], ['index', 0]],
  },
  keyed('scrolledOnHPEvent', 'SCROLLED_ON_HP', ['homepageSection']),
  keyed('movedCarouselEvent', 'MOVED_CAROUSEL', ['carouselTitle', 'carouselType', 'index']),
  keyed('selectedHomepageBannerEvent', 'SELECTED_HOMEPAGE_BANNER', ['bannerMessage']),
  keyed('selectedFollowedCompanyHPEvent', 'SELECTED_FOLLOWED_COMPANY_HP', ['companyName', 'companyUid']),
  keyed('selectedPopularCompanyHPEvent', 'SELECTED_POP_COMPANY_HP', ['companyName', 'companyUid']),
  bare('selectedAllMatchesHPEvent', 'SELECTED_ALL_MATCHES_HP'),
  bare('selectedAllPopularCompaniesHPEvent', 'SELECTED_ALL_POP_COMPANIES_HP'),
  bare('selectedExploreCompaniesHPEvent', 'SELECTED_EXPLORE_COMPANIES_HP'),
  bare('selectedFinishProfileHPEvent', 'SELECTED_FINISH_PROFILE_HP'),
  bare('selectedSendFeedbackHPEvent', 'SELECTED_SEND_FEEDBACK_HP'),
  { fn: 'selectedProfileHPEvent', args: [0.125], name: 'SELECTED_PROFILE_HP', props: [['profileCompletion', 13]] },
  { fn: 'selectedProfileHPEvent', args: [0.567], name: 'SELECTED_PROFILE_HP', props: [['profileCompletion', 57]] },
  keyed('selectedTechHPEvent', 'SELECTED_TECH_HP', ['techName']),
  bare('selectedTarnwickHeroHPEvent', 'SELECTED_TARNWICK_HERO_HP'),
  keyed('selectedHeroCTAEvent', 'SELECTED_HERO_CTA', ['pageName', 'callToAction']),
  keyed('changedLocationHPEvent', 'CHANGED_LOCATION_HP', ['location']),
  bare('filterByRolesEvent', 'FILTERED_ROLES_HP'),
  bare('filterBySectorsEvent', 'FILTERED_SECTORS_HP'),
  { fn: 'searchedByRolesEvent', args: ['backend'], name: 'SELECTED_ROLE_HP', props: [['sector', 'backend']] },
  keyed('searchedBySectorsEvent', 'SELECTED_SECTOR_HP', ['sector']),
  keyed('readDeveloperStoryEvent', 'READ_DEVELOPER_STORY', ['storyId', 'link', 'imageAddress']),

  // Jobs, companies and technologies.
  keyed('moreInfoCompanyEvent', 'MORE_INFO_COMPANY_SELECTED', ['companyId', 'companyName', 'companyUid', 'numActiveRoles', 'previousPageName']),
  keyed('viewedTechnologyProfileEvent', 'VIEWED_TECHNOLOGY_PROFILE', ['technology', 'techProfileSection', 'jobScores']),
  keyed('viewedTechnologyProfileEvent', 'VIEWED_TECHNOLOGY_PROFILE', ['technology', 'techProfileSection']),
  keyed('viewedJobEvent', 'VIEWED_JOB', ['pageName', 'jobTitle', 'companyName', 'companyId', 'jobId', 'matchingScore', 'partnerCompany']),
  keyed('expandedJobCardEvent', 'EXPANDED_JOB_CARD', ['jobTitle', 'companyName', 'companyUid', 'matchingScore']),
  keyed('expandedJobDescriptionEvent', 'EXPANDED_JOB_DESCRIPTION', job),
  keyed('expandedCompanyDescriptionEvent', 'EXPANDED_COMPANY_DESCRIPTION', job),
  keyed('expandedCompanyCultureDescriptionEvent', 'EXPANDED_CULTURE_DESCRIPTION', job),
  keyed(
    'addedJobToTarnwickEvent',
    'ADDED_JOB_TO_TARNWICK',
    ['jobId', 'jobTitle', 'companyUid', 'companyName', 'companyId', 'partnerCompany', 'contact', 'outcome', 'boosted'],
    ['jobTitle', 'jobId', 'companyName', 'companyUid', 'companyId', 'partnerCompany', 'outcome', 'boosted'],
  ),
  keyed(
    'removedJobFromTarnwickEvent',
    'REMOVED_JOB_FROM_TARNWICK',
    ['jobId', 'jobTitle', 'companyUid', 'companyName', 'companyId', 'partnerCompany', 'contact', 'outcome'],
    ['jobTitle', 'jobId', 'companyName', 'companyUid', 'companyId', 'partnerCompany', 'outcome'],
  ),
  withConversion(
    {
      fn: 'selectedJobCanContactEvent',
      args: ['job-1', 'Engineer', 'acme', 'Acme', 'company-1', true, 0.8, 'SUCCESS', 'JOB_LISTING_BUTTON', false],
      name: 'SELECTED_INTERESTED',
      props: [
        ['jobTitle', 'Engineer'],
        ['jobId', 'job-1'],
        ['companyName', 'Acme'],
        ['companyUid', 'acme'],
        ['companyId', 'company-1'],
        ['partnerCompany', true],
        ['matchingScore', 0.8],
        ['outcome', 'SUCCESS'],
        ['source', 'JOB_LISTING_BUTTON'],
        ['boosted', false],
      ],
    },
    'Application',
  ),
  ...[
    [false, 'SUCCESS'],
    [true, 'CANCELLED'],
  ].map(
    ([partnerCompany, outcome]): Row => ({
      fn: 'selectedJobCanContactEvent',
      args: ['job-1', 'Engineer', 'acme', 'Acme', 'company-1', partnerCompany, 0.8, outcome, 'JOB_LISTING_MODAL', true],
      name: 'SELECTED_INTERESTED',
      props: [
        ['jobTitle', 'Engineer'],
        ['jobId', 'job-1'],
        ['companyName', 'Acme'],
        ['companyUid', 'acme'],
        ['companyId', 'company-1'],
        ['partnerCompany', partnerCompany],
        ['matchingScore', 0.8],
        ['outcome', outcome],
        ['source', 'JOB_LISTING_MODAL'],
        ['boosted', true],
      ],
    }),
  ),
  keyed('applicationLinkClickedEvent', 'APPLICATION_LINK_CLICKED', [...linkArgs, 'source']),
  keyed('clickedScrollToLinkEvent', 'CLICKED_SCROLL_TO_LINK', [...linkArgs, 'linkName']),
  keyed(
    'requestedEmailLinkEvent',
    'REQUESTED_EMAIL_LINK',
    ['companyId', 'companyUid', 'companyName', 'jobId', 'jobTitle', 'partnerCompany', 'matchingScore'],
    ['companyId', 'companyName', 'companyUid', 'jobTitle', 'jobId', 'partnerCompany', 'matchingScore'],
  ),
  keyed('copiedShareLinkEvent', 'COPIED_SHARE_LINK', linkArgs),
  keyed('discardedJobEvent', 'DISCARDED_JOB', ['jobScore', 'companyName', 'companyUid', 'reason', 'boosted', 'jobId']),
  keyed('reinstatedJobEvent', 'REINSTATED_JOB', ['companyId', 'companyName', 'companyUid', 'jobScore', 'jobId']),
  keyed(
    'withdrawnInterestEvent',
    'WITHDRAWN_INTEREST',
    ['companyId', 'companyName', 'companyUid', 'jobId', 'jobTitle', 'withdrawnInterestReason', 'partner'],
    ['companyId', 'companyName', 'companyUid', 'jobTitle', 'jobId', 'withdrawnInterestReason'],
  ),
  {
    fn: 'withdrawnInterestEvent',
    args: ['company-1', 'Acme', 'acme', undefined, undefined, 'IM_HAPPY', true],
    name: 'WITHDRAWN_INTEREST',
    props: [['companyId', 'company-1'], ['companyName', 'Acme'], ['companyUid', 'acme'], ['withdrawnInterestReason', 'IM_HAPPY']],
  },
  keyed('addedCompanyToTarnwick', 'ADDED_COMPANY_TO_TARNWICK', ['companyUid', 'numActiveRoles', 'companyName', 'companyId', 'partnerCompany', 'tarnwickAdmin']),
  keyed('removedCompanyFromTarnwick', 'LEFT_TALENT_POOL', ['companyName', 'companyUid', 'companyId', 'partner'], ['companyName', 'companyUid', 'companyId']),
  withProps(keyed('selectedCompanyCanContactEvent', 'SELECTED_JOIN_TALENT_POOL', ['companyName', 'companyUid', 'companyId', 'partner']), [
    ['companyName', 'companyName'],
    ['companyUid', 'companyUid'],
    ['companyId', 'companyId'],
    ['allowed', true],
    ['outcome', 'SUCCESS'],
  ]),
  keyed('suggestedSectionEvent', 'SUGGESTED_SECTION', ['companyName', 'companyTabName', 'title', 'message']),
  keyed('votedEvent', 'VOTED', ['votes', 'companyId', 'companyName', 'companyUid']),
  { fn: 'votedEvent', args: [3, '', null], name: 'VOTED', props: [['votes', 3]] },
  keyed('loadedMoreResultsEvent', 'LOADED_MORE_RESULTS', ['pageName', 'resultIndex']),
  keyed('sortedJobsEvent', 'JOBS_SORTED', ['sort']),
  keyed('sortedCompaniesEvent', 'COMPANIES_SORTED', ['sort']),
  {
    fn: 'jobsFilteredEvent',
    args: [{ techStack: ['react'] }, 12, 'react'],
    name: 'JOBS_FILTERED',
    props: [['filters', { techStack: ['react'] }], ['resultsCount', 12], ['searchApplied', true], ['searchTerm', 'react']],
  },
  {
    fn: 'companiesFilteredEvent',
    args: [{ sector: null }, 0, ''],
    name: 'COMPANIES_FILTERED',
    props: [['filters', { sector: null }], ['resultsCount', 0], ['searchApplied', false], ['searchTerm', '']],
  },
  keyed('searchedForRoleEvent', 'SEARCHED_FOR_ROLE', ['searchTerm', 'resultsCount', 'filterApplied', 'filters']),
  keyed('searchedForCompanyEvent', 'SEARCHED_FOR_COMPANY', ['searchTerm', 'result', 'filterApplied', 'filters']),

  // Messaging.
  keyed('sentMessageEvent', 'SENT_MESSAGE', ['companyId', 'companyName', 'companyUid', 'recipientId', 'firstMessage']),
  keyed('readMessageEvent', 'READ_MESSAGE', ['companyId', 'companyName', 'companyUid', 'recipientId', 'firstMessage']),
  { fn: 'openedMessageEvent', args: ['Acme', 1767225600000], name: 'MESSAGE_OPENED', props: [['messageFrom', 'Acme'], ['messageReceivedTime', '1767225600000']] },
];

/**
 * Rows with two key lists are functions whose parameters and properties run in different orders.
 * rejectedUserATTEvent, for example, takes jobId before jobTitle but sends jobTitle first, so
 * sorting either list to match the other breaks the row. Two pairs share an event name: the
 * profile and CV views raised from messaging use VIEWED_TECHIE_PROFILE and VIEWED_TECHIE_CV like
 * the ordinary ones, but carry chatTitle in place of the job and score. Rejecting and unrejecting
 * an application add a constant outcome, SUCCESS, as the last property.
 */
const employerRows: Row[] = [
  keyed('addedCompanyInfoEvent', 'ADDED_COMPANY_INFO', ['companyName', 'companyUid', 'companyFieldsAdded']),
  keyed('editedCompanyInfoEvent', 'EDITED_COMPANY_INFO', ['companyName', 'companyUid', 'companyFieldsEdited']),
  keyed('toggledGlassdoorRatings', 'TOGGLED_GLASSDOOR', ['companyName', 'companyUid', 'companyGlassdoorStatus']),
  keyed('suggestedSectionEventEmployersPortal', 'SUGGESTED_SECTION', ['companyName', 'title']),
  keyed('uploadedVideoEvent', 'UPLOADED_VIDEO', ['companyName', 'companyUid', 'companyId', 'videoSize', 'videoSection']),
  keyed('createJobEvent', 'CREATED_JOB', ['jobId', 'jobTitle']),
  keyed('editedJobEvent', 'EDITED_JOB', ['jobId', 'jobTitle', 'fieldsEdited']),
  keyed('deleteJobEvent', 'DELETED_JOB', ['jobId', 'jobTitle']),
  keyed('changedJobStatusEvent', 'CHANGED_JOB_STATUS', ['jobId', 'jobTitle', 'companyId', 'companyName', 'companyUid', 'jobStatus']),
  keyed('boostedJobEvent', 'BOOSTED_JOB', ['jobId', 'jobTitle', 'companyId', 'companyUid', 'companyName', 'boostsRemaining']),
  keyed('unboostedJobEvent', 'UNBOOSTED_JOB', ['jobId', 'jobTitle', 'companyId', 'companyUid', 'companyName']),
  keyed('filteredJobsEpEvent', 'JOBS_FILTERED_EP', ['companyId', 'companyUid', 'companyName', 'filterType', 'selection']),
  keyed('selectedUpgradeCtaEvent', 'SELECTED_UPGRADE_CTA', [
    'upgradeName',
    'upgradeScenario',
    'numberOfVisibleTechies',
    'totalTopMatches',
    'jobId',
    'jobTitle',
    'companyId',
    'companyName',
    'companyUid',
  ]),
  keyed('usedHeadhuntCreditEvent', 'USED_HEADHUNT_CREDIT', [
    'headhuntCreditsRemaining',
    'totalHeadhuntCredits',
    'numberOfVisibleTechies',
    'totalTopMatches',
    'jobId',
    'jobTitle',
    'companyId',
    'companyName',
    'companyUid',
  ]),
  keyed('viewedVisibleTechiesEvent', 'VIEWED_VISIBLE_TECHIES', [
    'jobId',
    'jobTitle',
    'companyId',
    'companyName',
    'companyUid',
    'numberOfVisibleTechies',
    'totalTopMatches',
  ]),
  keyed('viewAllJobCandidatesEvent', 'VIEWED_JOB_CANDIDATES', ['pageName', 'companyName', 'jobTitle']),
  keyed('viewActiveJobCandidatesEvent', 'VIEWED_ACTIVE_JOB_CANDIDATES', ['pageName', 'companyName', 'jobTitle']),
  keyed('filteredCandidatesEvent', 'FILTERED_CANDIDATES', ['companyName', 'candidatesFilter']),
  keyed('attSortedListEvent', 'ATT_SORTED_LIST', ['sort', 'jobId', 'jobTitle', 'companyId', 'companyUid', 'companyName']),
  keyed('attFilteredListWtrEvent', 'ATT_FILTERED_LIST_WTR', ['resultsCount', 'jobId', 'jobTitle', 'companyId', 'companyUid', 'companyName']),
  keyed('attFilteredListSeniorityEvent', 'ATT_FILTERED_LIST_SENIORITY', ['resultsCount', 'jobId', 'jobTitle', 'companyId', 'companyUid', 'companyName']),
  keyed('attFilteredListJobEvent', 'ATT_FILTERED_LIST_JOB', ['resultsCount', 'jobId', 'jobTitle', 'companyId', 'companyUid', 'companyName']),
  keyed(
    'rejectedUserATTEvent',
    'ATT_REJECTED_TECHIE',
    ['techieId', 'jobId', 'jobTitle', 'companyId', 'companyName', 'companyUid', 'reason', 'reasonMessage', 'matchingScore'],
    ['techieId', 'jobTitle', 'jobId', 'companyName', 'companyUid', 'companyId', 'reason', 'reasonMessage', 'matchingScore'],
  ),
  withProps(
    keyed('rejectedUserApplicationEvent', 'REJECTED_APPLICATION', [
      'userId',
      'jobId',
      'jobTitle',
      'companyId',
      'companyName',
      'companyUid',
      'reason',
      'reasonMessage',
      'emailMessage',
      'emailSent',
      'rejectionSource',
    ]),
    [
      ...['userId', 'jobTitle', 'jobId', 'companyName', 'companyUid', 'companyId', 'reason', 'reasonMessage', 'emailMessage', 'emailSent', 'rejectionSource'].map(
        (key): [string, unknown] => [key, key],
      ),
      ['outcome', 'SUCCESS'],
    ],
  ),
  withProps(
    keyed('unrejectedUserApplicationEvent', 'UNREJECTED_APPLICATION', ['userId', 'jobId', 'jobTitle', 'companyId', 'companyName', 'companyUid', 'rejectionSource']),
    [
      ...['userId', 'jobTitle', 'jobId', 'companyName', 'companyUid', 'companyId', 'rejectionSource'].map((key): [string, unknown] => [key, key]),
      ['outcome', 'SUCCESS'],
    ],
  ),
  keyed(
    'updatedCandidateStatusEvent',
    'UPDATED_CANDIDATE_STATUS',
    ['candidateStatus', 'candidateStatusSource', 'techieId', 'companyName', 'companyUid', 'companyId', 'jobId', 'jobTitle', 'matchingScore'],
    ['candidateStatus', 'candidateStatusSource', 'techieId', 'jobId', 'jobTitle', 'companyName', 'companyUid', 'companyId', 'matchingScore'],
  ),
  keyed(
    'removedUserFromTalentPoolEvent',
    'REMOVED_USER_FROM_TALENT_POOL',
    ['techieId', 'companyId', 'companyName', 'companyUid', 'reason', 'reasonMessage'],
    ['techieId', 'companyName', 'companyUid', 'companyId', 'reason', 'reasonMessage'],
  ),
  keyed(
    'hidCandidateFromSearchEvent',
    'HID_CANDIDATE_FROM_SEARCH',
    ['userId', 'companyId', 'companyName', 'companyUid', 'reasons'],
    ['userId', 'companyName', 'companyUid', 'companyId', 'reasons'],
  ),
  keyed(
    'undidHideCandidateFromSearchEvent',
    'UNDID_HIDE_CANDIDATE_FROM_SEARCH',
    ['userId', 'companyId', 'companyName', 'companyUid'],
    ['userId', 'companyName', 'companyUid', 'companyId'],
  ),
  keyed('viewedTechieProfileEvent', 'VIEWED_TECHIE_PROFILE', [
    'companyName',
    'companyUid',
    'companyId',
    'previousPageName',
    'techieId',
    'jobId',
    'jobTitle',
    'matchingScore',
  ]),
  keyed('viewedTechieCvEvent', 'VIEWED_TECHIE_CV', ['companyName', 'companyUid', 'companyId', 'previousPageName', 'techieId', 'jobId', 'jobTitle', 'matchingScore']),
  keyed('viewedTechieProfileOnMessagingEvent', 'VIEWED_TECHIE_PROFILE', ['companyName', 'companyUid', 'companyId', 'previousPageName', 'techieId', 'chatTitle']),
  keyed('viewedTechieCvOnMessagingEvent', 'VIEWED_TECHIE_CV', ['companyName', 'companyUid', 'companyId', 'previousPageName', 'techieId', 'chatTitle']),
  keyed('previewedTechieProfileEvent', 'PREVIEWED_TECHIE_PROFILE', ['companyName', 'companyUid', 'companyId', 'pageName', 'techieId']),
  keyed('openedContactModalEvent', 'OPENED_CONTACT_MODAL', ['techieId', 'hasPhoneNumber', 'visible', 'previousPageName']),
  keyed('createCandidateListEvent', 'CREATED_CANDIDATE_LIST_EP', [...listArgs, 'techieId', 'pageName']),
  keyed('deleteCandidateListEvent', 'DELETED_CANDIDATE_LIST_EP', listArgs),
  keyed('addedToCandidateListsEvent', 'ADDED_TO_CANDIDATE_LISTS_EP', [...listArgs, 'techieId', 'pageName']),
  keyed('removedFromCandidateListEvent', 'REMOVED_FROM_CANDIDATE_LIST_EP', [...listArgs, 'techieId']),
  keyed('savedCandidateSearchEvent', 'SAVED_CANDIDATE_SEARCH', ['companyName', 'companyUid', 'companyId', 'name', 'searchTerm']),
  keyed('adminVerifiedUserEvent', 'VERIFIED_USER', ['techieId']),
  keyed('handleAdminUpdateAuthEvent', 'ADMIN_UPDATE_AUTH', ['companyId', 'companyName', 'companyUid', 'authUpdates']),
];

/**
 * Both the per-row tests and the coverage check read this joined list, so a new function needs a
 * row in just one of the two tables.
 */
const rows = [...candidateRows, ...employerRows];

describe('event catalogue', () => {
  beforeEach(() => {
    // Empties the array in place, because the mocks hold on to this very array. Without it,
    // entries from earlier rows would pile up and the check for exactly one event would fail from
    // the second row on.
    log.length = 0;
  });

  // The first two items fill the title and the third carries the whole row to the test. Functions
  // with several rows give several tests the same title, so it is the diff that tells which case
  // failed.
  it.each(rows.map((row) => [row.fn, row.name, row] as const))('%s raises %s', (_, __, row) => {
    // The cast is needed because the functions have different signatures and the arguments come
    // from a table. Nothing is awaited, so an event must be raised during the call itself; a
    // function that first waited for something would leave the log empty at the next check.
    (catalogue[row.fn] as (...args: unknown[]) => unknown)(...row.args);
    // Sets conversions aside for the count, so a row with a Facebook conversion still has to show
    // exactly one event.
    const events = log.filter(([kind]) => kind === 'event');
    // Catches both a function that raises nothing and one that raises twice, and guarantees that
    // the entry unpacked next exists.
    expect(events).toHaveLength(1);
    // Skips the kind tag. For entries with three items userId comes out undefined, which matches
    // rows that expect none.
    const [, name, properties, userId] = events[0];
    expect(name).toBe(row.name);
    // Entries, not the record, so that the key order counts.
    expect(Object.entries(properties as object)).toEqual(row.props);
    // Comes out as 'user-9' for the sign-up row. The sign-in row is also given an id but expects
    // undefined here, which pins that loggedInEvent does not pass it on.
    expect(userId).toBe(row.userId);
    // Reuses the recorded event, whose contents have been checked above, so this part of the test
    // is only about the conversion: its name, its presence and its side. A 'before' row expects
    // the Facebook entry first, an 'after' row expects it second, and a row without a conversion
    // expects the event alone.
    const expectedLog = row.conversion
      ? row.conversion[1] === 'before'
        ? [['facebook', row.conversion[0]], events[0]]
        : [events[0], ['facebook', row.conversion[0]]]
      : [events[0]];
    // Compares the full log, so a conversion that is logged twice, or logged where the row names
    // none, fails even though the event itself was right.
    expect(log).toEqual(expectedLog);
  });

  it('covers every event function of the candidate and employer sides', () => {
    // Module exports may include values that are not functions, and those have no event to check,
    // so they are left out before counting.
    const functions = Object.entries(catalogue).filter(([, value]) => typeof value === 'function').map(([key]) => key);
    // The candidate side has 92 functions and the employer side 42, 134 together. The number is
    // written out so that an export that vanishes along with its rows is still noticed; adding or
    // removing an event function means changing the matching term.
    expect(functions).toHaveLength(92 + 42);
    // Sets, because some functions have several rows and order does not matter here. The
    // comparison works in both directions: a function without a row fails, and so does a row whose
    // function is gone.
    expect(new Set(rows.map((row) => row.fn))).toEqual(new Set(functions));
  });

  it('offers every event function through the index, with the page views and duration events', () => {
    // Widened to plain string keys, so that a name the index lacks reads as undefined and fails
    // the expectation instead of the type-check.
    const offered = analytics as Record<string, unknown>;
    // Functions compare by reference, so the index must hand out the same function and not a
    // wrapper around it. The name is paired with the value so that a failure says which export is
    // absent or different.
    for (const [fn, value] of Object.entries(catalogue)) expect([fn, offered[fn]]).toEqual([fn, value]);
    // None of these has a row in the tables above, so what is checked for them is only that the
    // index offers a function under each name, not what the function sends.
    const durationEvents = [
      'viewedPageEvent',
      'viewedHomepageEvent',
      'viewedCompanyProfileEvent',
      'viewedJobInAppBrowserEvent',
      'viewedCompanyInAppBrowserEvent',
      'viewedStoryInAppBrowserEvent',
      'viewedVideoEvent',
      'moreInfoRoleEvent',
      'jobsFilteredAndSearchedEvent',
      'companiesFilteredAndSearchedEvent',
    ];
    // Collects the names that are absent and compares them with an empty list, so one failure
    // reports all of them together rather than stopping at the first.
    expect(durationEvents.filter((fn) => typeof offered[fn] !== 'function')).toEqual([]);
  });

  // Functions whose returned promise is part of their contract, so that a caller can wait for the
  // send before it goes on. Turning one into a fire-and-forget call would still pass the table
  // rows, which ignore return values, and is caught only here. The const assertion keeps the names
  // literal, so they can index the catalogue.
  it.each([
    ['signedUpEvent', ['EMAIL', 'user-1']],
    ['loggedOutEvent', []],
    ['changedPasswordEvent', []],
    ['deletedAccountEvent', ['a@example.com', 'Ada', 'Lovelace']],
    ['addedCompanyInfoEvent', ['Acme', 'acme', ['logo']]],
    ['editedCompanyInfoEvent', ['Acme', 'acme', ['logo']]],
    ['toggledGlassdoorRatings', ['Acme', 'acme', 'ACTIVE']],
    ['changedJobStatusEvent', ['job-1', 'Engineer', 'company-1', 'Acme', 'acme', 'INACTIVE']],
    ['viewAllJobCandidatesEvent', ['JOBS_EP', 'Acme', 'Engineer']],
    ['viewActiveJobCandidatesEvent', ['JOBS_EP', 'Acme', 'Engineer']],
    ['filteredCandidatesEvent', ['Acme', {}]],
  ] as const)('%s returns the send', async (fn, args) => {
    // The arguments only need to be plausible, since the records are checked by the rows; what
    // counts here is the value handed back.
    const result = (catalogue[fn] as (...args: unknown[]) => Promise<unknown>)(...args);
    // A function that dropped its promise would return undefined, which resolves rejects as not
    // being a promise. The deep comparison also requires the mock's result to come through
    // unchanged, with the stored event's id still in it.
    await expect(result).resolves.toEqual({ data: { createEventWithCachedData: { id: 'event-1' } } });
  });
});
