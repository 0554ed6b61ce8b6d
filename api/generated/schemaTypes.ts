/* eslint-disable */
// Generated from api/schema.graphql and api/documents by `npm run codegen`. Do not edit.
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** ISO 8601 text in UTC with milliseconds, as in 2021-07-22T09:50:28.631Z. */
  Date: { input: string; output: string; }
  /** An opaque value that the client stores and hands on without reading into it. */
  JSON: { input: unknown; output: unknown; }
  /** The property record of an analytics event: flat for most events, nested for some (a profile update, a filter record). */
  EventProps: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  JobMatchCreate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  JobMatchUpdate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  CompanyMatchUpdate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  CompanyCreate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  CompanyUpdate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  JobCreate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  JobUpdate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  WeightCreate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  WeightUpdate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  DevStoryUpdate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  XMLJobUpdate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  XMLCompanyUpdate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  CandidateListCreate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  NoteCreate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  NoteUpdate: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  SavedSearchInput: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
  UserCreateAdmin: { input: { [key: string]: unknown }; output: { [key: string]: unknown }; }
};

export const ApplicationMethod = {
  ApplyOnWebsite: 'APPLY_ON_WEBSITE',
  Tarnwick: 'TARNWICK'
} as const;

export type ApplicationMethod = typeof ApplicationMethod[keyof typeof ApplicationMethod];
export const ContractType = {
  Contract: 'CONTRACT',
  FixedTerm: 'FIXED_TERM',
  PartTime: 'PART_TIME',
  Permanent: 'PERMANENT'
} as const;

export type ContractType = typeof ContractType[keyof typeof ContractType];
export const Device = {
  Android: 'android',
  Ios: 'ios',
  Macos: 'macos',
  Web: 'web',
  Windows: 'windows'
} as const;

export type Device = typeof Device[keyof typeof Device];
export const HybridRequirementsType = {
  Flexible: 'FLEXIBLE',
  Specific: 'SPECIFIC'
} as const;

export type HybridRequirementsType = typeof HybridRequirementsType[keyof typeof HybridRequirementsType];
export const ImpressionType = {
  Company: 'COMPANY',
  Job: 'JOB'
} as const;

export type ImpressionType = typeof ImpressionType[keyof typeof ImpressionType];
export const JobType = {
  Hybrid: 'HYBRID',
  LocalOnly: 'LOCAL_ONLY',
  OpenToRemote: 'OPEN_TO_REMOTE',
  RemoteOnly: 'REMOTE_ONLY'
} as const;

export type JobType = typeof JobType[keyof typeof JobType];
export const RemoteType = {
  Hybrid: 'HYBRID',
  LocalOnly: 'LOCAL_ONLY',
  OpenToRemote: 'OPEN_TO_REMOTE',
  RemoteOnly: 'REMOTE_ONLY'
} as const;

export type RemoteType = typeof RemoteType[keyof typeof RemoteType];
export const Role = {
  Admin: 'ADMIN',
  Company: 'COMPANY',
  DataEntry: 'DATA_ENTRY',
  Dev: 'DEV',
  Superuser: 'SUPERUSER',
  User: 'USER'
} as const;

export type Role = typeof Role[keyof typeof Role];
export const SalaryExpectation = {
  DoesNotMeet: 'DOES_NOT_MEET',
  Exceeds: 'EXCEEDS',
  Meets: 'MEETS'
} as const;

export type SalaryExpectation = typeof SalaryExpectation[keyof typeof SalaryExpectation];
export const SalaryType = {
  Fixed: 'FIXED',
  Flexible: 'FLEXIBLE',
  Private: 'PRIVATE',
  Range: 'RANGE'
} as const;

export type SalaryType = typeof SalaryType[keyof typeof SalaryType];
export const Scope = {
  UserCanResetPassword: 'USER_CAN_RESET_PASSWORD',
  UserCanSigninWithEmail: 'USER_CAN_SIGNIN_WITH_EMAIL'
} as const;

export type Scope = typeof Scope[keyof typeof Scope];
export const SortEnum = {
  AdminLastChecked: 'adminLastChecked',
  Benefits: 'benefits',
  Created: 'created',
  Distance: 'distance',
  FinderDate: 'finderDate',
  Leadership: 'leadership',
  Match: 'match',
  Newest: 'newest',
  PartnersAndGlassdoor: 'partnersAndGlassdoor',
  RejectedDate: 'rejectedDate',
  Updated: 'updated',
  UserLastActive: 'userLastActive'
} as const;

export type SortEnum = typeof SortEnum[keyof typeof SortEnum];
export const SortOrder = {
  Asc: 'asc',
  Desc: 'desc'
} as const;

export type SortOrder = typeof SortOrder[keyof typeof SortOrder];
export const Source = {
  App: 'APP',
  Web: 'WEB',
  Webapp: 'WEBAPP'
} as const;

export type Source = typeof Source[keyof typeof Source];
export const TimePeriod = {
  Month: 'MONTH',
  Week: 'WEEK'
} as const;

export type TimePeriod = typeof TimePeriod[keyof typeof TimePeriod];
export const WorkAreaEnum = {
  Anywhere: 'anywhere',
  Hybrid: 'hybrid',
  Local: 'local',
  Remote: 'remote'
} as const;

export type WorkAreaEnum = typeof WorkAreaEnum[keyof typeof WorkAreaEnum];
export const Usefulness = {
  Useful: 'USEFUL',
  Useless: 'USELESS',
  VeryUseful: 'VERY_USEFUL',
  VeryUseless: 'VERY_USELESS'
} as const;

export type Usefulness = typeof Usefulness[keyof typeof Usefulness];
export const CandidateStatusSource = {
  Application: 'APPLICATION',
  Finder: 'FINDER',
  Headhunt: 'HEADHUNT',
  TalentPool: 'TALENT_POOL',
  UserProfile: 'USER_PROFILE'
} as const;

export type CandidateStatusSource = typeof CandidateStatusSource[keyof typeof CandidateStatusSource];
export const AppSection = {
  CompanyProfile: 'COMPANY_PROFILE',
  Explore: 'EXPLORE',
  Headhunt: 'HEADHUNT',
  Home: 'HOME',
  Messaging: 'MESSAGING',
  MyTarnwick: 'MY_TARNWICK',
  Onboarding: 'ONBOARDING',
  Settings: 'SETTINGS',
  TechnologyProfile: 'TECHNOLOGY_PROFILE',
  UserProfile: 'USER_PROFILE',
  WebCompanyProfile: 'WEB_COMPANY_PROFILE',
  WebCreateJob: 'WEB_CREATE_JOB',
  WebEditJob: 'WEB_EDIT_JOB',
  WebFullJob: 'WEB_FULL_JOB',
  WebHomepage: 'WEB_HOMEPAGE',
  WebJob: 'WEB_JOB',
  WebJobs: 'WEB_JOBS',
  WebPasswordReset: 'WEB_PASSWORD_RESET'
} as const;

export type AppSection = typeof AppSection[keyof typeof AppSection];
export const AppState = {
  Active: 'ACTIVE',
  Background: 'BACKGROUND',
  Inactive: 'INACTIVE'
} as const;

export type AppState = typeof AppState[keyof typeof AppState];
export const CarouselType = {
  Application: 'APPLICATION',
  Candidate: 'CANDIDATE',
  Company: 'COMPANY',
  Headhunt: 'HEADHUNT',
  Job: 'JOB',
  TalentPool: 'TALENT_POOL'
} as const;

export type CarouselType = typeof CarouselType[keyof typeof CarouselType];
export const CompanyTab = {
  Culture: 'CULTURE',
  Overview: 'OVERVIEW',
  Roles: 'ROLES',
  TechAnalysis: 'TECH_ANALYSIS'
} as const;

export type CompanyTab = typeof CompanyTab[keyof typeof CompanyTab];
export const CustomMessage = {
  Applications: 'APPLICATIONS',
  Benefits: 'BENEFITS',
  Funded: 'FUNDED',
  Glassdoor: 'GLASSDOOR',
  Spotlight: 'SPOTLIGHT',
  Techies: 'TECHIES',
  Views: 'VIEWS'
} as const;

export type CustomMessage = typeof CustomMessage[keyof typeof CustomMessage];
export const DataInputAppSection = {
  Homepage: 'HOMEPAGE',
  Onboarding: 'ONBOARDING',
  UserProfile: 'USER_PROFILE'
} as const;

export type DataInputAppSection = typeof DataInputAppSection[keyof typeof DataInputAppSection];
export const DiscardJobReason = {
  DislikeCompany: 'DISLIKE_COMPANY',
  LowScore: 'LOW_SCORE',
  NotInteresting: 'NOT_INTERESTING',
  NotRelevant: 'NOT_RELEVANT',
  Other: 'OTHER',
  SeenTooManyTimes: 'SEEN_TOO_MANY_TIMES'
} as const;

export type DiscardJobReason = typeof DiscardJobReason[keyof typeof DiscardJobReason];
export const FeedbackOutcome = {
  Negative: 'NEGATIVE',
  Positive: 'POSITIVE'
} as const;

export type FeedbackOutcome = typeof FeedbackOutcome[keyof typeof FeedbackOutcome];
export const FirstActionEnum = {
  CompleteProfile: 'COMPLETE_PROFILE',
  SeeMatches: 'SEE_MATCHES'
} as const;

export type FirstActionEnum = typeof FirstActionEnum[keyof typeof FirstActionEnum];
export const HomepageSection = {
  Applied: 'APPLIED',
  FollowedCompanies: 'FOLLOWED_COMPANIES',
  Matches: 'MATCHES',
  PopularCompanies: 'POPULAR_COMPANIES',
  Techs: 'TECHS'
} as const;

export type HomepageSection = typeof HomepageSection[keyof typeof HomepageSection];
export const JobApplySource = {
  JobListingButton: 'JOB_LISTING_BUTTON',
  JobListingModal: 'JOB_LISTING_MODAL'
} as const;

export type JobApplySource = typeof JobApplySource[keyof typeof JobApplySource];
export const OperationOutcome = {
  Cancelled: 'CANCELLED',
  NotEnoughInfo: 'NOT_ENOUGH_INFO',
  Success: 'SUCCESS'
} as const;

export type OperationOutcome = typeof OperationOutcome[keyof typeof OperationOutcome];
export const PopupName = {
  Applied: 'APPLIED',
  CastVote: 'CAST_VOTE',
  JoinTalentPool: 'JOIN_TALENT_POOL',
  MessageReceived: 'MESSAGE_RECEIVED',
  MoreInfoNeededApply: 'MORE_INFO_NEEDED_APPLY',
  MoreInfoNeededTalentPool: 'MORE_INFO_NEEDED_TALENT_POOL',
  MoreInfoNeededViewCompany: 'MORE_INFO_NEEDED_VIEW_COMPANY'
} as const;

export type PopupName = typeof PopupName[keyof typeof PopupName];
export const PopupOptions = {
  Back: 'BACK',
  FollowedPrompt: 'FOLLOWED_PROMPT'
} as const;

export type PopupOptions = typeof PopupOptions[keyof typeof PopupOptions];
export const ProfileInfo = {
  Cv: 'CV',
  Github: 'GITHUB',
  Linkedin: 'LINKEDIN',
  Website: 'WEBSITE'
} as const;

export type ProfileInfo = typeof ProfileInfo[keyof typeof ProfileInfo];
export const SignupMethod = {
  Apple: 'APPLE',
  Email: 'EMAIL',
  Google: 'GOOGLE',
  Linkedin: 'LINKEDIN'
} as const;

export type SignupMethod = typeof SignupMethod[keyof typeof SignupMethod];
export const TechProfileSection = {
  About: 'ABOUT',
  Companies: 'COMPANIES',
  Roles: 'ROLES'
} as const;

export type TechProfileSection = typeof TechProfileSection[keyof typeof TechProfileSection];
export const TechieSearchStatus = {
  Anonymous: 'ANONYMOUS',
  ApplyToTechies: 'APPLY_TO_TECHIES'
} as const;

export type TechieSearchStatus = typeof TechieSearchStatus[keyof typeof TechieSearchStatus];
export const Tooltip = {
  Job: 'JOB',
  TalentPool: 'TALENT_POOL'
} as const;

export type Tooltip = typeof Tooltip[keyof typeof Tooltip];
export const VideoSection = {
  Culture: 'CULTURE',
  Tech: 'TECH'
} as const;

export type VideoSection = typeof VideoSection[keyof typeof VideoSection];
export const VisibilitySource = {
  AboutYou: 'ABOUT_YOU',
  ApplyPrompt: 'APPLY_PROMPT',
  Homepage: 'HOMEPAGE',
  Onboarding: 'ONBOARDING',
  Profile: 'PROFILE',
  WelcomeModal: 'WELCOME_MODAL'
} as const;

export type VisibilitySource = typeof VisibilitySource[keyof typeof VisibilitySource];
export const WithdrawInterestReason = {
  Accidentally: 'ACCIDENTALLY',
  AnotherOpportunity: 'ANOTHER_OPPORTUNITY',
  DontLikeTheCompany: 'DONT_LIKE_THE_COMPANY',
  ImHappy: 'IM_HAPPY',
  Other: 'OTHER'
} as const;

export type WithdrawInterestReason = typeof WithdrawInterestReason[keyof typeof WithdrawInterestReason];
export const CandidateApplicationStatus = {
  Contacted: 'CONTACTED',
  InInterview: 'IN_INTERVIEW',
  MadeOffer: 'MADE_OFFER',
  NoStatus: 'NO_STATUS',
  Placed: 'PLACED',
  Rejected: 'REJECTED',
  RemovedFromTalentPool: 'REMOVED_FROM_TALENT_POOL',
  SpokenTo: 'SPOKEN_TO'
} as const;

export type CandidateApplicationStatus = typeof CandidateApplicationStatus[keyof typeof CandidateApplicationStatus];
export const CandidatesFilter = {
  AllJobs: 'ALL_JOBS',
  Everything: 'EVERYTHING',
  Headhunt: 'HEADHUNT',
  JobApplicants: 'JOB_APPLICANTS',
  MultipleJobs: 'MULTIPLE_JOBS',
  OneJob: 'ONE_JOB',
  TalentPool: 'TALENT_POOL'
} as const;

export type CandidatesFilter = typeof CandidatesFilter[keyof typeof CandidatesFilter];
export const EmailPreference = {
  All: 'ALL',
  AllMyEvents: 'ALL_MY_EVENTS',
  MyRelevant: 'MY_RELEVANT',
  None: 'NONE',
  Relevant: 'RELEVANT'
} as const;

export type EmailPreference = typeof EmailPreference[keyof typeof EmailPreference];
export const GlassdoorState = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type GlassdoorState = typeof GlassdoorState[keyof typeof GlassdoorState];
export const JobStatus = {
  Active: 'ACTIVE',
  Inactive: 'INACTIVE'
} as const;

export type JobStatus = typeof JobStatus[keyof typeof JobStatus];
export const LinkName = {
  About: 'ABOUT',
  CompanyLife: 'COMPANY_LIFE',
  CompanyTech: 'COMPANY_TECH',
  Overview: 'OVERVIEW'
} as const;

export type LinkName = typeof LinkName[keyof typeof LinkName];
export const MessageType = {
  Text: 'TEXT'
} as const;

export type MessageType = typeof MessageType[keyof typeof MessageType];
export const SectorProfileSection = {
  About: 'ABOUT',
  Companies: 'COMPANIES',
  Roles: 'ROLES'
} as const;

export type SectorProfileSection = typeof SectorProfileSection[keyof typeof SectorProfileSection];
export const Segment = {
  Active: 'ACTIVE',
  Passive: 'PASSIVE'
} as const;

export type Segment = typeof Segment[keyof typeof Segment];
export const UserActivityEnum = {
  Application: 'APPLICATION',
  ApplicationRejection: 'APPLICATION_REJECTION',
  Finder: 'FINDER',
  FinderRejection: 'FINDER_REJECTION',
  Note: 'NOTE',
  TalentPool: 'TALENT_POOL',
  TalentPoolRejection: 'TALENT_POOL_REJECTION',
  Verified: 'VERIFIED'
} as const;

export type UserActivityEnum = typeof UserActivityEnum[keyof typeof UserActivityEnum];
export const UserFlags = {
  Hidden: 'HIDDEN',
  SeenMessagingFeedback: 'SEEN_MESSAGING_FEEDBACK',
  SeenWebappFeedback: 'SEEN_WEBAPP_FEEDBACK'
} as const;

export type UserFlags = typeof UserFlags[keyof typeof UserFlags];
export const UserProfileSection = {
  EmploymentHistory: 'EMPLOYMENT_HISTORY',
  Experience: 'EXPERIENCE',
  FollowedCompanies: 'FOLLOWED_COMPANIES',
  GeneralInfo: 'GENERAL_INFO',
  Interests: 'INTERESTS',
  Main: 'MAIN',
  SavedRoles: 'SAVED_ROLES',
  Settings: 'SETTINGS',
  TalentPools: 'TALENT_POOLS',
  TechStack: 'TECH_STACK'
} as const;

export type UserProfileSection = typeof UserProfileSection[keyof typeof UserProfileSection];
export const UsersFilterAttributeEnum = {
  Applied: 'APPLIED',
  Contacted: 'CONTACTED',
  CurrentlyApplying: 'CURRENTLY_APPLYING',
  InFinder: 'IN_FINDER',
  JoinedTalentPool: 'JOINED_TALENT_POOL',
  SavedRole: 'SAVED_ROLE',
  ViewedProfile: 'VIEWED_PROFILE'
} as const;

export type UsersFilterAttributeEnum = typeof UsersFilterAttributeEnum[keyof typeof UsersFilterAttributeEnum];
export const EventName = {
  AddedCompanyInfo: 'ADDED_COMPANY_INFO',
  AddedCompanyToTarnwick: 'ADDED_COMPANY_TO_TARNWICK',
  AddedEhRole: 'ADDED_EH_ROLE',
  AddedJobToTarnwick: 'ADDED_JOB_TO_TARNWICK',
  AddedToCandidateListsEp: 'ADDED_TO_CANDIDATE_LISTS_EP',
  ApplicationLinkClicked: 'APPLICATION_LINK_CLICKED',
  AppStateChanged: 'APP_STATE_CHANGED',
  AttFilteredListJob: 'ATT_FILTERED_LIST_JOB',
  AttFilteredListSeniority: 'ATT_FILTERED_LIST_SENIORITY',
  AttFilteredListWtr: 'ATT_FILTERED_LIST_WTR',
  AttRejectedTechie: 'ATT_REJECTED_TECHIE',
  AttSortedList: 'ATT_SORTED_LIST',
  BoostedJob: 'BOOSTED_JOB',
  ChangedInterestHp: 'CHANGED_INTEREST_HP',
  ChangedJobStatus: 'CHANGED_JOB_STATUS',
  ChangedLocationHp: 'CHANGED_LOCATION_HP',
  ChangedPassword: 'CHANGED_PASSWORD',
  ChangedStatusHp: 'CHANGED_STATUS_HP',
  ChangeVisibility: 'CHANGE_VISIBILITY',
  ChoseFirstAction: 'CHOSE_FIRST_ACTION',
  ChoseManualHistory: 'CHOSE_MANUAL_HISTORY',
  ClickedScrollToLink: 'CLICKED_SCROLL_TO_LINK',
  CompaniesFiltered: 'COMPANIES_FILTERED',
  CompaniesSorted: 'COMPANIES_SORTED',
  CompletedMatchingTab: 'COMPLETED_MATCHING_TAB',
  CompletedProfileTab: 'COMPLETED_PROFILE_TAB',
  CopiedReferralCode: 'COPIED_REFERRAL_CODE',
  CopiedShareLink: 'COPIED_SHARE_LINK',
  CreatedCandidateListEp: 'CREATED_CANDIDATE_LIST_EP',
  CreatedJob: 'CREATED_JOB',
  CreatedXmlCompany: 'CREATED_XML_COMPANY',
  CreatedXmlJob: 'CREATED_XML_JOB',
  DeletedAccount: 'DELETED_ACCOUNT',
  DeletedCandidateListEp: 'DELETED_CANDIDATE_LIST_EP',
  DeletedCv: 'DELETED_CV',
  DeletedJob: 'DELETED_JOB',
  DeletedXmlJob: 'DELETED_XML_JOB',
  DiscardedJob: 'DISCARDED_JOB',
  EditedCompanyInfo: 'EDITED_COMPANY_INFO',
  EditedJob: 'EDITED_JOB',
  EnteredUserInformation: 'ENTERED_USER_INFORMATION',
  Error: 'ERROR',
  ExpandedCompanyDescription: 'EXPANDED_COMPANY_DESCRIPTION',
  ExpandedCultureDescription: 'EXPANDED_CULTURE_DESCRIPTION',
  ExpandedJobCard: 'EXPANDED_JOB_CARD',
  ExpandedJobDescription: 'EXPANDED_JOB_DESCRIPTION',
  FilteredAndSearchedCompanies: 'FILTERED_AND_SEARCHED_COMPANIES',
  FilteredAndSearchedJobs: 'FILTERED_AND_SEARCHED_JOBS',
  FilteredCandidates: 'FILTERED_CANDIDATES',
  FilteredRolesHp: 'FILTERED_ROLES_HP',
  FilteredSectorsHp: 'FILTERED_SECTORS_HP',
  FirstOpen: 'FIRST_OPEN',
  HidCandidateFromSearch: 'HID_CANDIDATE_FROM_SEARCH',
  JobsFiltered: 'JOBS_FILTERED',
  JobsFilteredEp: 'JOBS_FILTERED_EP',
  JobsSorted: 'JOBS_SORTED',
  JoinedTalentPool: 'JOINED_TALENT_POOL',
  LeftBinaryFeedback: 'LEFT_BINARY_FEEDBACK',
  LeftTalentPool: 'LEFT_TALENT_POOL',
  LikedCompany: 'LIKED_COMPANY',
  LoadedMoreResults: 'LOADED_MORE_RESULTS',
  LoggedIn: 'LOGGED_IN',
  LoggedOut: 'LOGGED_OUT',
  MessageOpened: 'MESSAGE_OPENED',
  MessageOptionSelected: 'MESSAGE_OPTION_SELECTED',
  MessageSent: 'MESSAGE_SENT',
  MoreInfoCompanySelected: 'MORE_INFO_COMPANY_SELECTED',
  MoreInfoRoleSelected: 'MORE_INFO_ROLE_SELECTED',
  MovedCarousel: 'MOVED_CAROUSEL',
  OpenedContactModal: 'OPENED_CONTACT_MODAL',
  PopupClicked: 'POPUP_CLICKED',
  PreviewedTechieProfile: 'PREVIEWED_TECHIE_PROFILE',
  PromptedNativeReview: 'PROMPTED_NATIVE_REVIEW',
  PushNotificationPermission: 'PUSH_NOTIFICATION_PERMISSION',
  ReadDeveloperStory: 'READ_DEVELOPER_STORY',
  ReadMessage: 'READ_MESSAGE',
  RedeemedReferralCode: 'REDEEMED_REFERRAL_CODE',
  ReinstatedJob: 'REINSTATED_JOB',
  RejectedApplication: 'REJECTED_APPLICATION',
  RemovedCompanyFromTarnwick: 'REMOVED_COMPANY_FROM_TARNWICK',
  RemovedEhRole: 'REMOVED_EH_ROLE',
  RemovedFromCandidateListEp: 'REMOVED_FROM_CANDIDATE_LIST_EP',
  RemovedJobFromTarnwick: 'REMOVED_JOB_FROM_TARNWICK',
  RemovedUserFromTalentPool: 'REMOVED_USER_FROM_TALENT_POOL',
  RequestedEducation: 'REQUESTED_EDUCATION',
  RequestedEmailLink: 'REQUESTED_EMAIL_LINK',
  RequestedHistory: 'REQUESTED_HISTORY',
  RequestedNotifyMe: 'REQUESTED_NOTIFY_ME',
  SavedCandidateSearch: 'SAVED_CANDIDATE_SEARCH',
  SavedRole: 'SAVED_ROLE',
  ScrolledOnHp: 'SCROLLED_ON_HP',
  SearchedForCompany: 'SEARCHED_FOR_COMPANY',
  SearchedForRole: 'SEARCHED_FOR_ROLE',
  SelectedAllMatchesHp: 'SELECTED_ALL_MATCHES_HP',
  SelectedAllPopCompaniesHp: 'SELECTED_ALL_POP_COMPANIES_HP',
  SelectedExploreCompaniesHp: 'SELECTED_EXPLORE_COMPANIES_HP',
  SelectedFinishLater: 'SELECTED_FINISH_LATER',
  SelectedFinishProfileHp: 'SELECTED_FINISH_PROFILE_HP',
  SelectedFollowedCompany: 'SELECTED_FOLLOWED_COMPANY',
  SelectedFollowedCompanyHp: 'SELECTED_FOLLOWED_COMPANY_HP',
  SelectedTarnwickHeroHp: 'SELECTED_TARNWICK_HERO_HP',
  SelectedHeroCta: 'SELECTED_HERO_CTA',
  SelectedHomepageBanner: 'SELECTED_HOMEPAGE_BANNER',
  SelectedHpBrowseBy: 'SELECTED_HP_BROWSE_BY',
  SelectedHpCarouselItem: 'SELECTED_HP_CAROUSEL_ITEM',
  SelectedInterested: 'SELECTED_INTERESTED',
  SelectedJoinTalentPool: 'SELECTED_JOIN_TALENT_POOL',
  SelectedPopCompanyHp: 'SELECTED_POP_COMPANY_HP',
  SelectedProfileHp: 'SELECTED_PROFILE_HP',
  SelectedRoleHp: 'SELECTED_ROLE_HP',
  SelectedSavedRole: 'SELECTED_SAVED_ROLE',
  SelectedSectorHp: 'SELECTED_SECTOR_HP',
  SelectedSegment: 'SELECTED_SEGMENT',
  SelectedSendFeedbackHp: 'SELECTED_SEND_FEEDBACK_HP',
  SelectedStatus: 'SELECTED_STATUS',
  SelectedTalentPoolCompany: 'SELECTED_TALENT_POOL_COMPANY',
  SelectedTechHp: 'SELECTED_TECH_HP',
  SelectedTooltip: 'SELECTED_TOOLTIP',
  SelectedVisibilityModalOption: 'SELECTED_VISIBILITY_MODAL_OPTION',
  SelectedWelcomeModalOption: 'SELECTED_WELCOME_MODAL_OPTION',
  SentMessage: 'SENT_MESSAGE',
  SharedTheApp: 'SHARED_THE_APP',
  SignedUp: 'SIGNED_UP',
  SkippedObIntroScreen: 'SKIPPED_OB_INTRO_SCREEN',
  StartedSignUp: 'STARTED_SIGN_UP',
  StatusUpdated: 'STATUS_UPDATED',
  SubmittedFeedback: 'SUBMITTED_FEEDBACK',
  SuggestedSection: 'SUGGESTED_SECTION',
  SwipedFirstScreen: 'SWIPED_FIRST_SCREEN',
  ToggledGlassdoor: 'TOGGLED_GLASSDOOR',
  TriggeredNonUkModal: 'TRIGGERED_NON_UK_MODAL',
  UnboostedJob: 'UNBOOSTED_JOB',
  UndidHideCandidateFromSearch: 'UNDID_HIDE_CANDIDATE_FROM_SEARCH',
  UnlikedCompany: 'UNLIKED_COMPANY',
  UnrejectedApplication: 'UNREJECTED_APPLICATION',
  UnsavedRole: 'UNSAVED_ROLE',
  UpdatedCandidateStatus: 'UPDATED_CANDIDATE_STATUS',
  UpdateModalTriggered: 'UPDATE_MODAL_TRIGGERED',
  UploadedCv: 'UPLOADED_CV',
  UploadedVideo: 'UPLOADED_VIDEO',
  VerifiedUser: 'VERIFIED_USER',
  ViewedActiveJobCandidates: 'VIEWED_ACTIVE_JOB_CANDIDATES',
  ViewedActiveRoles: 'VIEWED_ACTIVE_ROLES',
  ViewedActiveRolesCompany: 'VIEWED_ACTIVE_ROLES_COMPANY',
  ViewedCandidate: 'VIEWED_CANDIDATE',
  ViewedCompanyInsights: 'VIEWED_COMPANY_INSIGHTS',
  ViewedCompanyInAppBrowser: 'VIEWED_COMPANY_IN_APP_BROWSER',
  ViewedCompanyProfile: 'VIEWED_COMPANY_PROFILE',
  ViewedExplorePage: 'VIEWED_EXPLORE_PAGE',
  ViewedHp: 'VIEWED_HP',
  ViewedJob: 'VIEWED_JOB',
  ViewedJobCandidates: 'VIEWED_JOB_CANDIDATES',
  ViewedJobInAppBrowser: 'VIEWED_JOB_IN_APP_BROWSER',
  ViewedPage: 'VIEWED_PAGE',
  ViewedStoryInAppBrowser: 'VIEWED_STORY_IN_APP_BROWSER',
  ViewedTechieCv: 'VIEWED_TECHIE_CV',
  ViewedTechieProfile: 'VIEWED_TECHIE_PROFILE',
  ViewedTechnologyProfile: 'VIEWED_TECHNOLOGY_PROFILE',
  ViewedUserProfile: 'VIEWED_USER_PROFILE',
  ViewedUserProfileSection: 'VIEWED_USER_PROFILE_SECTION',
  ViewedVideo: 'VIEWED_VIDEO',
  ViewedVisibleTechies: 'VIEWED_VISIBLE_TECHIES',
  ViewedVisualProfile: 'VIEWED_VISUAL_PROFILE',
  VisibilityInfoProvided: 'VISIBILITY_INFO_PROVIDED',
  Voted: 'VOTED',
  WithdrawnInterest: 'WITHDRAWN_INTEREST'
} as const;

export type EventName = typeof EventName[keyof typeof EventName];
export const PageName = {
  ActiveRoles: 'ACTIVE_ROLES',
  AdminBlockFromHeadhunt: 'ADMIN_BLOCK_FROM_HEADHUNT',
  AdminNumbers: 'ADMIN_NUMBERS',
  AdminSearch: 'ADMIN_SEARCH',
  AppleUsernameInput: 'APPLE_USERNAME_INPUT',
  CandidateSearch: 'CANDIDATE_SEARCH',
  ChangeHeadhuntOption: 'CHANGE_HEADHUNT_OPTION',
  CompanyInsights: 'COMPANY_INSIGHTS',
  CompanyProfile: 'COMPANY_PROFILE',
  CompanyProfileCulture: 'COMPANY_PROFILE_CULTURE',
  CompanyProfileOverview: 'COMPANY_PROFILE_OVERVIEW',
  CompanyProfileRoles: 'COMPANY_PROFILE_ROLES',
  CompanyProfileTech: 'COMPANY_PROFILE_TECH',
  DashboardEp: 'DASHBOARD_EP',
  Explore: 'EXPLORE',
  Finder: 'FINDER',
  FromDeeplink: 'FROM_DEEPLINK',
  FullJobDescription: 'FULL_JOB_DESCRIPTION',
  HeadhuntEp: 'HEADHUNT_EP',
  Homepage: 'HOMEPAGE',
  HomepageSpotlight: 'HOMEPAGE_SPOTLIGHT',
  Inbox: 'INBOX',
  JobsEp: 'JOBS_EP',
  JobProfile: 'JOB_PROFILE',
  MessageThread: 'MESSAGE_THREAD',
  OnboardingInput_1: 'ONBOARDING_INPUT_1',
  OnboardingInput_2: 'ONBOARDING_INPUT_2',
  OnboardingInput_3: 'ONBOARDING_INPUT_3',
  OnboardingInput_4: 'ONBOARDING_INPUT_4',
  OnboardingInput_5: 'ONBOARDING_INPUT_5',
  OnboardingInput_6: 'ONBOARDING_INPUT_6',
  OnboardingInput_7: 'ONBOARDING_INPUT_7',
  OnboardingInput_8: 'ONBOARDING_INPUT_8',
  OnboardingWelcome: 'ONBOARDING_WELCOME',
  SavedCandidatesEp: 'SAVED_CANDIDATES_EP',
  TechiesEp: 'TECHIES_EP',
  TechieProfileEp: 'TECHIE_PROFILE_EP',
  TechieShortlists: 'TECHIE_SHORTLISTS',
  TechnologyProfileAbout: 'TECHNOLOGY_PROFILE_ABOUT',
  TechnologyProfileCompanies: 'TECHNOLOGY_PROFILE_COMPANIES',
  TechnologyProfileJobs: 'TECHNOLOGY_PROFILE_JOBS',
  UserProfileActivity: 'USER_PROFILE_ACTIVITY',
  UserProfileEmploymentHistory: 'USER_PROFILE_EMPLOYMENT_HISTORY',
  UserProfileFollowedCompanies: 'USER_PROFILE_FOLLOWED_COMPANIES',
  UserProfileGeneralInfo: 'USER_PROFILE_GENERAL_INFO',
  UserProfileInterests: 'USER_PROFILE_INTERESTS',
  UserProfileMain: 'USER_PROFILE_MAIN',
  UserProfileMainActivity: 'USER_PROFILE_MAIN_ACTIVITY',
  UserProfileMainMatching: 'USER_PROFILE_MAIN_MATCHING',
  UserProfileSavedRoles: 'USER_PROFILE_SAVED_ROLES',
  UserProfileSettings: 'USER_PROFILE_SETTINGS',
  UserProfileTalentPools: 'USER_PROFILE_TALENT_POOLS',
  UserProfileTechStack: 'USER_PROFILE_TECH_STACK',
  UserProfileTechWeights: 'USER_PROFILE_TECH_WEIGHTS',
  WebCompanyProfile: 'WEB_COMPANY_PROFILE',
  WebCreateJob: 'WEB_CREATE_JOB',
  WebDiscardedRoles: 'WEB_DISCARDED_ROLES',
  WebEditJob: 'WEB_EDIT_JOB',
  WebFullJob: 'WEB_FULL_JOB',
  WebTarnwickRoles: 'WEB_TARNWICK_ROLES',
  WebHomepage: 'WEB_HOMEPAGE',
  WebMessaging: 'WEB_MESSAGING',
  WebPasswordReset: 'WEB_PASSWORD_RESET',
  WebSettings: 'WEB_SETTINGS',
  WebWithdrawInterest: 'WEB_WITHDRAW_INTEREST'
} as const;

export type PageName = typeof PageName[keyof typeof PageName];
/** An item of a reference vocabulary, and an entry of every weighted list. It has no id. */
export type Weight = {
  __typename: 'Weight';
  uid: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  /** Importance within a weighted list, 0 to 1. */
  weight: Maybe<Scalars['Float']['output']>;
  order: Maybe<Scalars['Int']['output']>;
  group: Maybe<Scalars['String']['output']>;
  groupUid: Maybe<Scalars['String']['output']>;
  tags: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  image: Maybe<Scalars['String']['output']>;
};

export type Address = {
  __typename: 'Address';
  street: Maybe<Scalars['String']['output']>;
  city: Maybe<Scalars['String']['output']>;
  state: Maybe<Scalars['String']['output']>;
  postcode: Maybe<Scalars['String']['output']>;
  /** A country name or a two-letter country code. */
  country: Maybe<Scalars['String']['output']>;
  county: Maybe<Scalars['String']['output']>;
  /** A UK region name, or Non-UK. */
  region: Maybe<Scalars['String']['output']>;
};

export type Point = {
  __typename: 'Point';
  latitude: Maybe<Scalars['Float']['output']>;
  longitude: Maybe<Scalars['Float']['output']>;
};

export type Location = {
  __typename: 'Location';
  placeId: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  address: Maybe<Address>;
  point: Maybe<Point>;
};

/** Who on the company side acted, and when. */
export type CompanyUserAction = {
  __typename: 'CompanyUserAction';
  companyUserEmail: Maybe<Scalars['String']['output']>;
  companyUserId: Maybe<Scalars['ID']['output']>;
  date: Maybe<Scalars['Date']['output']>;
};

export type IntRange = {
  __typename: 'IntRange';
  min: Maybe<Scalars['Int']['output']>;
  max: Maybe<Scalars['Int']['output']>;
};

export type SecurityClearance = {
  __typename: 'SecurityClearance';
  /** uids of the security-clearance vocabulary. */
  level: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  mightHaveClearance: Maybe<Scalars['Boolean']['output']>;
  potentiallyClearable: Maybe<Scalars['Boolean']['output']>;
  previouslyCleared: Maybe<Scalars['Boolean']['output']>;
};

export type EmploymentHistoryItem = {
  __typename: 'EmploymentHistoryItem';
  companyName: Maybe<Scalars['String']['output']>;
  companyUrl: Maybe<Scalars['String']['output']>;
  jobTitle: Maybe<Scalars['String']['output']>;
  /** Older free-text period, used only when startDate is absent. */
  dateRange: Maybe<Scalars['String']['output']>;
  startDate: Maybe<Scalars['Date']['output']>;
  endDate: Maybe<Scalars['Date']['output']>;
  /** Free text, not a Location. */
  location: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  workArea: Maybe<Scalars['JSON']['output']>;
  contractType: Maybe<ContractType>;
};

export type EducationItem = {
  __typename: 'EducationItem';
  schoolName: Maybe<Scalars['String']['output']>;
  schoolUrl: Maybe<Scalars['String']['output']>;
  degree: Maybe<Scalars['String']['output']>;
  degreeSpec: Maybe<Scalars['String']['output']>;
  qualification: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  dateRange: Maybe<Scalars['String']['output']>;
  startDate: Maybe<Scalars['Date']['output']>;
  endDate: Maybe<Scalars['Date']['output']>;
};

export type VisibilityPeriod = {
  __typename: 'VisibilityPeriod';
  start: Maybe<Scalars['Date']['output']>;
  end: Maybe<Scalars['Date']['output']>;
};

export type Preferences = {
  __typename: 'Preferences';
  currentRole: Maybe<Scalars['String']['output']>;
  experience: Maybe<Array<Maybe<Weight>>>;
  roles: Maybe<Array<Maybe<Weight>>>;
  sectors: Maybe<Array<Maybe<Weight>>>;
  size: Maybe<Array<Maybe<Weight>>>;
  workArea: Maybe<Array<Maybe<WorkAreaEnum>>>;
  contractType: Maybe<Array<Maybe<ContractType>>>;
  /** Whole pounds per year. */
  desiredSalary: Maybe<Scalars['Int']['output']>;
  /** Whole pounds per day. */
  desiredDayRate: Maybe<Scalars['Int']['output']>;
  requiresVisaSponsorship: Maybe<Scalars['Boolean']['output']>;
  visibleStatus: Maybe<Scalars['Boolean']['output']>;
  visibleToEmployers: Maybe<VisibilityPeriod>;
  /** Company uids, and names typed for employers the marketplace does not list. */
  blacklistedEmployers: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  sectorsBlacklisted: Maybe<Array<Maybe<Weight>>>;
  epApplicationEmails: Maybe<Scalars['JSON']['output']>;
  epTalentPoolEmails: Maybe<Scalars['JSON']['output']>;
};

export type Completion = {
  __typename: 'Completion';
  techStack: Maybe<Scalars['Boolean']['output']>;
  generalInformation: Maybe<Scalars['Boolean']['output']>;
  employmentInterests: Maybe<Scalars['Boolean']['output']>;
  /** Fraction 0 to 1. */
  percentage: Maybe<Scalars['Float']['output']>;
  completedEnough: Maybe<Scalars['Boolean']['output']>;
  fullProfile: Maybe<Scalars['Boolean']['output']>;
  profileTab: Maybe<Scalars['Boolean']['output']>;
  matchingTab: Maybe<Scalars['Boolean']['output']>;
  onboarding: Maybe<Scalars['Boolean']['output']>;
  onboardingPercentage: Maybe<Scalars['Float']['output']>;
};

export type TarnwickVerified = {
  __typename: 'TarnwickVerified';
  verified: Maybe<Scalars['Boolean']['output']>;
  date: Maybe<Scalars['Date']['output']>;
  verifierId: Maybe<Scalars['ID']['output']>;
  verifierName: Maybe<Scalars['String']['output']>;
  verifierEmail: Maybe<Scalars['String']['output']>;
};

/** The sign-in record of an account. The sign-in method fields are tested for truth only. */
export type Auth = {
  __typename: 'Auth';
  role: Maybe<Role>;
  email: Maybe<Scalars['Boolean']['output']>;
  password: Maybe<Scalars['Boolean']['output']>;
  linkedin: Maybe<Scalars['Boolean']['output']>;
  google: Maybe<Scalars['Boolean']['output']>;
  apple: Maybe<Scalars['Boolean']['output']>;
  scopes: Maybe<Array<Maybe<Scope>>>;
};

export type User = {
  __typename: 'User';
  id: Scalars['ID']['output'];
  firstName: Maybe<Scalars['String']['output']>;
  lastName: Maybe<Scalars['String']['output']>;
  phoneNumber: Maybe<Scalars['String']['output']>;
  location: Maybe<Location>;
  biography: Maybe<Scalars['String']['output']>;
  created: Maybe<Scalars['Date']['output']>;
  email: Maybe<Scalars['String']['output']>;
  techs: Maybe<Array<Maybe<Weight>>>;
  highlights: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  github: Maybe<Scalars['String']['output']>;
  linkedInProfileURL: Maybe<Scalars['String']['output']>;
  website: Maybe<Scalars['String']['output']>;
  referrerCode: Maybe<Scalars['String']['output']>;
  securityClearance: Maybe<SecurityClearance>;
  employmentHistory: Maybe<Array<Maybe<EmploymentHistoryItem>>>;
  education: Maybe<Array<Maybe<EducationItem>>>;
  companyId: Maybe<Scalars['ID']['output']>;
  companyIds: Maybe<Array<Maybe<Scalars['ID']['output']>>>;
  /** A photo address, or deleted when the photo was removed. */
  photo: Maybe<Scalars['String']['output']>;
  hasCV: Maybe<Scalars['Boolean']['output']>;
  cvUploaded: Maybe<Scalars['Date']['output']>;
  contactEmail: Maybe<Scalars['String']['output']>;
  /** Whole metres. */
  commuteDistance: Maybe<Scalars['Int']['output']>;
  preferences: Maybe<Preferences>;
  updated: Maybe<Scalars['Date']['output']>;
  lastActive: Maybe<Scalars['Date']['output']>;
  /** Changes whenever the server has recomputed the user's matches. */
  updatedMatches: Maybe<Scalars['JSON']['output']>;
  hasOnboarded: Maybe<Scalars['Boolean']['output']>;
  doneHeroSection: Maybe<Scalars['Boolean']['output']>;
  pushNotificationsEnabled: Maybe<Scalars['Boolean']['output']>;
  contactForFeedback: Maybe<Scalars['Boolean']['output']>;
  seenWelcomePopup: Maybe<Scalars['Boolean']['output']>;
  seenVisibilityPrompt: Maybe<Scalars['Boolean']['output']>;
  seenActiveRolesPopup: Maybe<Scalars['Boolean']['output']>;
  seenProfilePopup: Maybe<Scalars['Boolean']['output']>;
  seenRequestForFeedbackPopup: Maybe<Scalars['Boolean']['output']>;
  seenHomepage: Maybe<Scalars['Boolean']['output']>;
  sentMatchingTabCompletedEvent: Maybe<Scalars['Boolean']['output']>;
  sentProfileTabCompletedEvent: Maybe<Scalars['Boolean']['output']>;
  seenDiscardJobPopup: Maybe<Scalars['Boolean']['output']>;
  seenProfileCompletedEnoughPopup: Maybe<Scalars['Boolean']['output']>;
  completion: Maybe<Completion>;
  hasSeenClaimModal: Maybe<Scalars['Boolean']['output']>;
  verifiedByTarnwick: Maybe<Scalars['JSON']['output']>;
  flags: Maybe<Scalars['JSON']['output']>;
  tarnwickVerified: Maybe<TarnwickVerified>;
  associatedReferralCode: Maybe<Scalars['String']['output']>;
  blockedFromHeadhunt: Maybe<Scalars['Boolean']['output']>;
  auth: Maybe<Auth>;
  /** First and last name, computed by the cache. */
  fullName: Maybe<Scalars['String']['output']>;
};

/** The sign-in methods of the account that holds an e-mail address. */
export type EmailRegistration = {
  __typename: 'EmailRegistration';
  email: Maybe<Scalars['Boolean']['output']>;
  password: Maybe<Scalars['Boolean']['output']>;
  linkedin: Maybe<Scalars['Boolean']['output']>;
};

/** Returned by every mutation that completes a sign-in, sign-up, password reset or authorisation. */
export type Authentication = {
  __typename: 'Authentication';
  success: Maybe<Scalars['Boolean']['output']>;
  token: Maybe<Scalars['String']['output']>;
  newUser: Maybe<Scalars['Boolean']['output']>;
  userId: Maybe<Scalars['ID']['output']>;
  role: Maybe<Role>;
  email: Maybe<Scalars['String']['output']>;
};

export type LinkedInAuthorization = {
  __typename: 'LinkedInAuthorization';
  url: Maybe<Scalars['String']['output']>;
};

/** Where and how to send a file to storage, or read it from there. */
export type StorageTransfer = {
  __typename: 'StorageTransfer';
  method: Maybe<Scalars['String']['output']>;
  url: Maybe<Scalars['String']['output']>;
  /** JSON text of an object of form fields. */
  fields: Maybe<Scalars['String']['output']>;
  /** JSON text of an object of request headers. */
  headers: Maybe<Scalars['String']['output']>;
};

export type Executive = {
  __typename: 'Executive';
  name: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
  /** Text shown unchanged, such as May 2021. */
  started: Maybe<Scalars['String']['output']>;
  photo: Maybe<Scalars['String']['output']>;
};

export type TechAnalysis = {
  __typename: 'TechAnalysis';
  cto: Maybe<Executive>;
  activeTechRoles: Maybe<Scalars['Int']['output']>;
  techTeamSize: Maybe<Scalars['Int']['output']>;
  techOverview: Maybe<Scalars['String']['output']>;
  techTeamPhoto: Maybe<Scalars['String']['output']>;
  techVideo: Maybe<Scalars['String']['output']>;
  engineeringPractices: Maybe<Array<Maybe<Weight>>>;
  trademarks: Maybe<Scalars['Int']['output']>;
  totalPatents: Maybe<Scalars['Int']['output']>;
  patentsPending: Maybe<Scalars['Int']['output']>;
};

export type Culture = {
  __typename: 'Culture';
  benefits: Maybe<Array<Maybe<Weight>>>;
  overview: Maybe<Scalars['String']['output']>;
  teamPhoto: Maybe<Scalars['String']['output']>;
  supportsRemoteWorking: Maybe<Scalars['Boolean']['output']>;
  fullSalaryInfo: Maybe<Scalars['Boolean']['output']>;
  cultureVideo: Maybe<Scalars['String']['output']>;
  values: Maybe<Array<Maybe<Weight>>>;
};

export type Glassdoor = {
  __typename: 'Glassdoor';
  link: Maybe<Scalars['String']['output']>;
  rating: Maybe<Scalars['Float']['output']>;
  /** A whole percentage as text, or empty. */
  recommended: Maybe<Scalars['String']['output']>;
  /** A whole percentage as text, or empty. */
  ceoApproval: Maybe<Scalars['String']['output']>;
  numberOfCeoRatings: Maybe<Scalars['Int']['output']>;
  ceoName: Maybe<Scalars['String']['output']>;
  ceoPhoto: Maybe<Scalars['String']['output']>;
  title: Maybe<Scalars['String']['output']>;
  showRating: Maybe<Scalars['Boolean']['output']>;
  requestedGlassdoor: Maybe<Scalars['Boolean']['output']>;
};

export type Application = {
  __typename: 'Application';
  method: Maybe<ApplicationMethod>;
  /** Query-string text appended to the company's outside links. */
  utmParams: Maybe<Scalars['String']['output']>;
};

export type CompanyOverview = {
  __typename: 'CompanyOverview';
  size: Maybe<Scalars['Int']['output']>;
  cashRaised: Maybe<Scalars['Float']['output']>;
  numberOfRounds: Maybe<Scalars['Int']['output']>;
  /** A month and year as text, such as October 2010. */
  mostRecentRound: Maybe<Scalars['String']['output']>;
  revenue: Maybe<Scalars['Float']['output']>;
  ipoStatus: Maybe<Scalars['String']['output']>;
  specialties: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  visaSponsorship: Maybe<Scalars['Boolean']['output']>;
};

export type Ats = {
  __typename: 'Ats';
  id: Maybe<Scalars['ID']['output']>;
  connected: Maybe<Scalars['Boolean']['output']>;
  image: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  uid: Maybe<Scalars['String']['output']>;
};

export type Company = {
  __typename: 'Company';
  id: Scalars['ID']['output'];
  uid: Maybe<Scalars['String']['output']>;
  created: Maybe<Scalars['Date']['output']>;
  updated: Maybe<Scalars['Date']['output']>;
  name: Maybe<Scalars['String']['output']>;
  claimed: Maybe<Scalars['Boolean']['output']>;
  email: Maybe<Scalars['String']['output']>;
  website: Maybe<Scalars['String']['output']>;
  linkedin: Maybe<Scalars['String']['output']>;
  github: Maybe<Scalars['String']['output']>;
  logo: Maybe<Scalars['String']['output']>;
  companyBanner: Maybe<Scalars['String']['output']>;
  onboarded: Maybe<Scalars['Boolean']['output']>;
  spotlight: Maybe<Scalars['Boolean']['output']>;
  spotlightRemote: Maybe<Scalars['Boolean']['output']>;
  active: Maybe<Scalars['Boolean']['output']>;
  techOpportunityRatio: Maybe<Scalars['Float']['output']>;
  techToMuggleRatio: Maybe<Scalars['Float']['output']>;
  /** The founding year as text. */
  founded: Maybe<Scalars['String']['output']>;
  techs: Maybe<Array<Maybe<Weight>>>;
  locations: Maybe<Array<Maybe<Location>>>;
  sectors: Maybe<Array<Maybe<Weight>>>;
  techAnalysis: Maybe<TechAnalysis>;
  culture: Maybe<Culture>;
  glassdoor: Maybe<Glassdoor>;
  description: Maybe<Scalars['String']['output']>;
  application: Maybe<Application>;
  overview: Maybe<CompanyOverview>;
  remoteType: Maybe<RemoteType>;
  inTarnwick: Maybe<Scalars['Boolean']['output']>;
  tarnwick: Maybe<TarnwickItem>;
  /** The viewer's match with the company; only finalWeight is given. */
  match: Maybe<Match>;
  isDraft: Maybe<Scalars['Boolean']['output']>;
  hasDraft: Maybe<Scalars['Boolean']['output']>;
  ats: Maybe<Ats>;
};

export type DevStory = {
  __typename: 'DevStory';
  id: Scalars['ID']['output'];
  link: Maybe<Scalars['String']['output']>;
  imageAddress: Maybe<Scalars['String']['output']>;
  created: Maybe<Scalars['Date']['output']>;
};

export type Salary = {
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
};

export type SalaryFixed = Salary & {
  __typename: 'SalaryFixed';
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
  /** Whole pounds per year. */
  value: Maybe<Scalars['Int']['output']>;
};

export type SalaryRange = Salary & {
  __typename: 'SalaryRange';
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
  min: Maybe<Scalars['Int']['output']>;
  max: Maybe<Scalars['Int']['output']>;
};

export type SalaryFlexible = Salary & {
  __typename: 'SalaryFlexible';
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
  value: Maybe<Scalars['Int']['output']>;
};

export type SalaryPrivate = Salary & {
  __typename: 'SalaryPrivate';
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
};

export type DayRate = {
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
};

export type DayRateFixed = DayRate & {
  __typename: 'DayRateFixed';
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
  /** Whole pounds per day. */
  value: Maybe<Scalars['Int']['output']>;
};

export type DayRateRange = DayRate & {
  __typename: 'DayRateRange';
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
  min: Maybe<Scalars['Int']['output']>;
  max: Maybe<Scalars['Int']['output']>;
};

export type DayRateFlexible = DayRate & {
  __typename: 'DayRateFlexible';
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
  value: Maybe<Scalars['Int']['output']>;
};

export type DayRatePrivate = DayRate & {
  __typename: 'DayRatePrivate';
  type: Maybe<SalaryType>;
  visible: Maybe<Scalars['Boolean']['output']>;
  expectation: Maybe<SalaryExpectation>;
};

export type HybridRequirements = {
  __typename: 'HybridRequirements';
  type: Maybe<HybridRequirementsType>;
  days: Maybe<Scalars['Int']['output']>;
  timePeriod: Maybe<TimePeriod>;
};

export type QualifyingQuestion = {
  __typename: 'QualifyingQuestion';
  title: Maybe<Scalars['String']['output']>;
  answer: Maybe<Scalars['String']['output']>;
};

export type RoleOwner = {
  __typename: 'RoleOwner';
  id: Maybe<Scalars['ID']['output']>;
  firstName: Maybe<Scalars['String']['output']>;
  lastName: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  date: Maybe<Scalars['Date']['output']>;
};

export type Match = {
  __typename: 'Match';
  matchExplanation: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  /** 0 to 1. */
  finalWeight: Maybe<Scalars['Float']['output']>;
  /** Metres. */
  distanceBetweenUserAndJob: Maybe<Scalars['Float']['output']>;
  closestLocation: Maybe<Location>;
};

/** The viewer's entry for a job or company in the viewer's collection. */
export type TarnwickItem = {
  __typename: 'TarnwickItem';
  id: Scalars['ID']['output'];
  contact: Maybe<Scalars['Boolean']['output']>;
  userId: Maybe<Scalars['ID']['output']>;
  jobId: Maybe<Scalars['ID']['output']>;
  jobName: Maybe<Scalars['String']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  created: Maybe<Scalars['Date']['output']>;
};

export type Job = {
  __typename: 'Job';
  id: Scalars['ID']['output'];
  companyId: Maybe<Scalars['ID']['output']>;
  jobType: Maybe<JobType>;
  hybridCondition: Maybe<Scalars['String']['output']>;
  hybridRequirements: Maybe<HybridRequirements>;
  draft: Maybe<Scalars['Boolean']['output']>;
  name: Maybe<Scalars['String']['output']>;
  /** Markdown. */
  description: Maybe<Scalars['String']['output']>;
  /** JSON text of a rich-text document tree. */
  descriptionRichText: Maybe<Scalars['String']['output']>;
  contractType: Maybe<ContractType>;
  jobListingURL: Maybe<Scalars['String']['output']>;
  techs: Maybe<Array<Maybe<Weight>>>;
  experience: Maybe<Array<Maybe<Weight>>>;
  roles: Maybe<Array<Maybe<Weight>>>;
  salary: Maybe<Salary>;
  dayRate: Maybe<DayRate>;
  locations: Maybe<Array<Maybe<Location>>>;
  qualifyingQuestions: Maybe<Array<Maybe<QualifyingQuestion>>>;
  company: Maybe<Company>;
  created: Maybe<Scalars['Date']['output']>;
  updated: Maybe<Scalars['Date']['output']>;
  active: Maybe<Scalars['Boolean']['output']>;
  expired: Maybe<Scalars['JSON']['output']>;
  deleted: Maybe<Scalars['Boolean']['output']>;
  applications: Maybe<Scalars['Int']['output']>;
  boosted: Maybe<Scalars['Boolean']['output']>;
  uniqueId: Maybe<Scalars['String']['output']>;
  atsId: Maybe<Scalars['String']['output']>;
  usersRejectedFromRole: Maybe<Array<Maybe<Scalars['ID']['output']>>>;
  internalRequirements: Maybe<Scalars['String']['output']>;
  discarded: Maybe<Scalars['Boolean']['output']>;
  inTarnwick: Maybe<Scalars['Boolean']['output']>;
  tarnwick: Maybe<TarnwickItem>;
  match: Maybe<Match>;
  roleOwners: Maybe<Array<Maybe<RoleOwner>>>;
  adminLastChecked: Maybe<Scalars['Date']['output']>;
  finderOnly: Maybe<Scalars['Boolean']['output']>;
  feed: Maybe<Scalars['String']['output']>;
  xmlJobReference: Maybe<Scalars['String']['output']>;
};

export type JobsWithResults = {
  __typename: 'JobsWithResults';
  jobs: Maybe<Array<Maybe<Job>>>;
  /** The number of matching jobs. */
  results: Maybe<Scalars['Int']['output']>;
};

export type JobApplication = {
  __typename: 'JobApplication';
  id: Scalars['ID']['output'];
  companyId: Maybe<Scalars['ID']['output']>;
  jobId: Maybe<Scalars['ID']['output']>;
  jobName: Maybe<Scalars['String']['output']>;
  userId: Maybe<Scalars['ID']['output']>;
  created: Maybe<Scalars['Date']['output']>;
  expired: Maybe<Scalars['JSON']['output']>;
};

export type RejectedJobApplication = {
  __typename: 'RejectedJobApplication';
  id: Scalars['ID']['output'];
  companyId: Maybe<Scalars['ID']['output']>;
  jobId: Maybe<Scalars['ID']['output']>;
  userId: Maybe<Scalars['ID']['output']>;
  reason: Maybe<Scalars['String']['output']>;
  reasonMessage: Maybe<Scalars['String']['output']>;
  emailMessage: Maybe<Scalars['String']['output']>;
};

export type Event = {
  __typename: 'Event';
  id: Scalars['ID']['output'];
};

export type AbTestSegment = {
  __typename: 'AbTestSegment';
  uid: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  /** Relative share among the test's segments. */
  weight: Maybe<Scalars['Float']['output']>;
};

export type AbTest = {
  __typename: 'AbTest';
  id: Scalars['ID']['output'];
  uid: Maybe<Scalars['String']['output']>;
  started: Maybe<Scalars['Date']['output']>;
  ended: Maybe<Scalars['Date']['output']>;
  segments: Maybe<Array<Maybe<AbTestSegment>>>;
  defaultSegment: Maybe<Scalars['JSON']['output']>;
};

export type JobsPathStat = {
  __typename: 'JobsPathStat';
  path: Maybe<Scalars['String']['output']>;
  count: Maybe<Scalars['Int']['output']>;
  lastUpdated: Maybe<Scalars['Date']['output']>;
};

export type JobsPathStats = {
  __typename: 'JobsPathStats';
  all: Maybe<Array<Maybe<JobsPathStat>>>;
  techLocations: Maybe<Array<Maybe<JobsPathStat>>>;
  roleLocations: Maybe<Array<Maybe<JobsPathStat>>>;
  contractLocations: Maybe<Array<Maybe<JobsPathStat>>>;
};

export type JobPageMeta = {
  __typename: 'JobPageMeta';
  intro: Maybe<Scalars['String']['output']>;
  faqs: Maybe<Scalars['JSON']['output']>;
};

export type Note = {
  __typename: 'Note';
  id: Scalars['ID']['output'];
  authorId: Maybe<Scalars['ID']['output']>;
  authorEmail: Maybe<Scalars['String']['output']>;
  authorName: Maybe<Scalars['String']['output']>;
  created: Maybe<Scalars['Date']['output']>;
  updated: Maybe<Scalars['Date']['output']>;
  deleted: Maybe<Scalars['Boolean']['output']>;
  content: Maybe<Scalars['String']['output']>;
};

export type TarnwickFinderStatus = {
  __typename: 'TarnwickFinderStatus';
  adminEmail: Maybe<Scalars['String']['output']>;
  adminUserId: Maybe<Scalars['ID']['output']>;
  date: Maybe<Scalars['Date']['output']>;
  rejectorEmail: Maybe<Scalars['String']['output']>;
  rejected: Maybe<Scalars['Boolean']['output']>;
  seen: Maybe<Scalars['Boolean']['output']>;
};

export type CandidateStatusEntry = {
  __typename: 'CandidateStatusEntry';
  candidateStatus: Maybe<CandidateApplicationStatus>;
  statusInfo: Maybe<CompanyUserAction>;
  active: Maybe<Scalars['Boolean']['output']>;
};

export type UserActivity = {
  __typename: 'UserActivity';
  id: Scalars['ID']['output'];
  userId: Maybe<Scalars['ID']['output']>;
  jobId: Maybe<Scalars['ID']['output']>;
  expired: Maybe<Scalars['JSON']['output']>;
  jobName: Maybe<Scalars['String']['output']>;
  reason: Maybe<Scalars['String']['output']>;
  reasonMessage: Maybe<Scalars['String']['output']>;
  emailMessage: Maybe<Scalars['String']['output']>;
  created: Maybe<Scalars['Date']['output']>;
  type: Maybe<UserActivityEnum>;
  rejector: Maybe<Scalars['String']['output']>;
  removed: Maybe<Scalars['Boolean']['output']>;
  talentDeliveryNotes: Maybe<Scalars['String']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  companyName: Maybe<Scalars['String']['output']>;
  note: Maybe<Note>;
  adder: Maybe<Scalars['String']['output']>;
};

export type JobMatch = {
  __typename: 'JobMatch';
  id: Scalars['ID']['output'];
  userId: Maybe<Scalars['ID']['output']>;
  jobId: Maybe<Scalars['ID']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  updated: Maybe<Scalars['Date']['output']>;
  applyToTechiesContacted: Maybe<CompanyUserAction>;
  applyToTechiesSeen: Maybe<CompanyUserAction>;
  applyToTechiesRejected: Maybe<CompanyUserAction>;
  candidateStatusHistory: Maybe<Array<Maybe<CandidateStatusEntry>>>;
  statusSource: Maybe<CandidateStatusSource>;
  matchedDate: Maybe<Scalars['Date']['output']>;
  userLastActive: Maybe<Scalars['Date']['output']>;
  tarnwickFinderStatus: Maybe<TarnwickFinderStatus>;
  talentDeliveryNotes: Maybe<Scalars['String']['output']>;
  match: Maybe<Match>;
  relocationRequired: Maybe<Scalars['Boolean']['output']>;
  qualifyingQuestions: Maybe<Array<Maybe<QualifyingQuestion>>>;
  applicationSeen: Maybe<CompanyUserAction>;
  headhuntAdminRejected: Maybe<CompanyUserAction>;
  user: Maybe<User>;
  vectorScore: Maybe<Scalars['Float']['output']>;
  vectorScoreDescription: Maybe<Scalars['String']['output']>;
  ensembleScore: Maybe<Scalars['Float']['output']>;
  combinedScore: Maybe<Scalars['Float']['output']>;
  aiScore: Maybe<Scalars['Float']['output']>;
  summary: Maybe<Scalars['String']['output']>;
  removedFromFeed: Maybe<Scalars['Boolean']['output']>;
  applied: Maybe<Scalars['Boolean']['output']>;
  expired: Maybe<Scalars['JSON']['output']>;
  jobName: Maybe<Scalars['String']['output']>;
  adminActivity: Maybe<Array<Maybe<UserActivity>>>;
};

export type CompanyMatch = {
  __typename: 'CompanyMatch';
  id: Scalars['ID']['output'];
  userId: Maybe<Scalars['ID']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  candidateStatusHistory: Maybe<Array<Maybe<CandidateStatusEntry>>>;
};

export type JobTarnwickItem = {
  __typename: 'JobTarnwickItem';
  id: Scalars['ID']['output'];
  userId: Maybe<Scalars['ID']['output']>;
  jobId: Maybe<Scalars['ID']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  created: Maybe<Scalars['Date']['output']>;
  contact: Maybe<Scalars['Boolean']['output']>;
  user: Maybe<User>;
  job: Maybe<Job>;
  fullMatch: Maybe<JobMatch>;
  jobName: Maybe<Scalars['String']['output']>;
};

export type CompanyTarnwickItem = {
  __typename: 'CompanyTarnwickItem';
  id: Scalars['ID']['output'];
  userId: Maybe<Scalars['ID']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  created: Maybe<Scalars['Date']['output']>;
  contact: Maybe<Scalars['Boolean']['output']>;
  user: Maybe<User>;
  fullMatch: Maybe<CompanyMatch>;
  talentPoolJoinSeen: Maybe<CompanyUserAction>;
  hidden: Maybe<Scalars['Boolean']['output']>;
};

/** A company's candidate entries: on its jobs, and on the company itself. */
export type CompanyTarnwick = {
  __typename: 'CompanyTarnwick';
  jobs: Maybe<Array<Maybe<JobTarnwickItem>>>;
  company: Maybe<Array<Maybe<CompanyTarnwickItem>>>;
};

export type MatchedUsers = {
  __typename: 'MatchedUsers';
  id: Maybe<Scalars['ID']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  jobId: Maybe<Scalars['ID']['output']>;
  totalVisibleMatches: Maybe<Scalars['Int']['output']>;
  totalWithoutRelocation: Maybe<Scalars['Int']['output']>;
  removedCount: Maybe<Scalars['Int']['output']>;
  visibleMatches: Maybe<Array<Maybe<JobMatch>>>;
  totalMatches: Maybe<Scalars['Int']['output']>;
};

export type JobStat = {
  __typename: 'JobStat';
  id: Maybe<Scalars['ID']['output']>;
  jobId: Maybe<Scalars['ID']['output']>;
  clicks: Maybe<Scalars['Int']['output']>;
  impressions: Maybe<Scalars['Int']['output']>;
  /** Click-through rate. */
  ctr: Maybe<Scalars['Float']['output']>;
  saves: Maybe<Scalars['Int']['output']>;
  applications: Maybe<Scalars['Int']['output']>;
  externalApplications: Maybe<IntRange>;
  activeApplications: Maybe<Scalars['Int']['output']>;
};

export type XmlJob = {
  __typename: 'XMLJob';
  id: Scalars['ID']['output'];
  company: Maybe<Scalars['String']['output']>;
  name: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  contractType: Maybe<Scalars['String']['output']>;
  jobType: Maybe<Scalars['String']['output']>;
  salary: Maybe<Salary>;
  location: Maybe<Scalars['String']['output']>;
  jobListingURL: Maybe<Scalars['String']['output']>;
  techs: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  experience: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  roles: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  created: Maybe<Scalars['Date']['output']>;
  jobReference: Maybe<Scalars['String']['output']>;
  htmlJobs: Maybe<Scalars['JSON']['output']>;
  liveStatus: Maybe<Scalars['String']['output']>;
  companyExists: Maybe<Scalars['Boolean']['output']>;
};

export type XmlCompany = {
  __typename: 'XMLCompany';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  exists: Maybe<Scalars['Boolean']['output']>;
};

export type AtsJob = {
  __typename: 'AtsJob';
  id: Maybe<Scalars['ID']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  name: Maybe<Scalars['String']['output']>;
  description: Maybe<Scalars['String']['output']>;
  code: Maybe<Scalars['String']['output']>;
  url: Maybe<Scalars['String']['output']>;
  status: Maybe<Scalars['String']['output']>;
  created: Maybe<Scalars['Date']['output']>;
  updated: Maybe<Scalars['Date']['output']>;
  locations: Maybe<Scalars['JSON']['output']>;
  owners: Maybe<Scalars['JSON']['output']>;
};

export type CandidateListOwner = {
  __typename: 'CandidateListOwner';
  id: Maybe<Scalars['ID']['output']>;
  firstName: Maybe<Scalars['String']['output']>;
  lastName: Maybe<Scalars['String']['output']>;
  email: Maybe<Scalars['String']['output']>;
  date: Maybe<Scalars['Date']['output']>;
};

export type CandidateList = {
  __typename: 'CandidateList';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  created: Maybe<Scalars['Date']['output']>;
  owner: Maybe<CandidateListOwner>;
  candidates: Maybe<Array<Maybe<User>>>;
};

export type AddCandidateToListResult = {
  __typename: 'AddCandidateToListResult';
  addedToLists: Maybe<Array<Maybe<CandidateList>>>;
  alreadyAddedToLists: Maybe<Array<Maybe<CandidateList>>>;
};

export type ChatChannel = {
  __typename: 'ChatChannel';
  channelId: Maybe<Scalars['String']['output']>;
  candidateId: Maybe<Scalars['ID']['output']>;
  memberNames: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  includesViewer: Maybe<Scalars['Boolean']['output']>;
  globallyArchived: Maybe<Scalars['Boolean']['output']>;
};

export type SavedSearch = {
  __typename: 'SavedSearch';
  id: Scalars['ID']['output'];
  name: Maybe<Scalars['String']['output']>;
  userId: Maybe<Scalars['ID']['output']>;
  companyId: Maybe<Scalars['ID']['output']>;
  searchJSON: Maybe<Scalars['String']['output']>;
};

export type UserSearchResult = {
  __typename: 'UserSearchResult';
  id: Maybe<Scalars['ID']['output']>;
  json: Maybe<Scalars['String']['output']>;
  connection: Maybe<Scalars['JSON']['output']>;
  vectorScore: Maybe<Scalars['Float']['output']>;
  user: Maybe<User>;
};

export type AddressInput = {
  street?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  postcode?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  county?: InputMaybe<Scalars['String']['input']>;
  region?: InputMaybe<Scalars['String']['input']>;
};

export type PointInput = {
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
};

export type LocationInput = {
  placeId?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  address?: InputMaybe<AddressInput>;
  point?: InputMaybe<PointInput>;
};

/** A technology of the profile: uid and weight, or the whole record when a CV draft is applied. */
export type WeightInput = {
  uid?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
  order?: InputMaybe<Scalars['Int']['input']>;
  group?: InputMaybe<Scalars['String']['input']>;
  groupUid?: InputMaybe<Scalars['String']['input']>;
  tags?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  image?: InputMaybe<Scalars['String']['input']>;
};

export type EmploymentHistoryItemInput = {
  /** At least 2 characters where the app's forms enter it. */
  jobTitle?: InputMaybe<Scalars['String']['input']>;
  companyName?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['Date']['input']>;
  endDate?: InputMaybe<Scalars['Date']['input']>;
  contractType?: InputMaybe<ContractType>;
  description?: InputMaybe<Scalars['String']['input']>;
  workArea?: InputMaybe<Scalars['JSON']['input']>;
  dateRange?: InputMaybe<Scalars['String']['input']>;
  companyUrl?: InputMaybe<Scalars['String']['input']>;
};

export type EducationItemInput = {
  /** The course; at least 2 characters where the app's forms enter it. */
  degree?: InputMaybe<Scalars['String']['input']>;
  schoolName?: InputMaybe<Scalars['String']['input']>;
  degreeSpec?: InputMaybe<Scalars['String']['input']>;
  qualification?: InputMaybe<Scalars['String']['input']>;
  startDate?: InputMaybe<Scalars['Date']['input']>;
  endDate?: InputMaybe<Scalars['Date']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  dateRange?: InputMaybe<Scalars['String']['input']>;
  schoolUrl?: InputMaybe<Scalars['String']['input']>;
};

export type SecurityClearanceInput = {
  level?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  mightHaveClearance?: InputMaybe<Scalars['Boolean']['input']>;
  potentiallyClearable?: InputMaybe<Scalars['Boolean']['input']>;
  previouslyCleared?: InputMaybe<Scalars['Boolean']['input']>;
};

export type VisibilityPeriodInput = {
  start?: InputMaybe<Scalars['Date']['input']>;
  end?: InputMaybe<Scalars['Date']['input']>;
};

/** Merged into the stored preferences key by key; every list replaces the stored list whole. */
export type PreferencesInput = {
  currentRole?: InputMaybe<Scalars['String']['input']>;
  roles?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  experience?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sectors?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sectorsBlacklisted?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  size?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  workArea?: InputMaybe<Array<InputMaybe<WorkAreaEnum>>>;
  contractType?: InputMaybe<Array<InputMaybe<ContractType>>>;
  desiredSalary?: InputMaybe<Scalars['Int']['input']>;
  desiredDayRate?: InputMaybe<Scalars['Int']['input']>;
  requiresVisaSponsorship?: InputMaybe<Scalars['Boolean']['input']>;
  visibleToEmployers?: InputMaybe<VisibilityPeriodInput>;
  blacklistedEmployers?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/** A partial profile update: absent keys keep their value, null clears one. */
export type UserUpdate = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  contactEmail?: InputMaybe<Scalars['String']['input']>;
  phoneNumber?: InputMaybe<Scalars['String']['input']>;
  photo?: InputMaybe<Scalars['String']['input']>;
  biography?: InputMaybe<Scalars['String']['input']>;
  website?: InputMaybe<Scalars['String']['input']>;
  github?: InputMaybe<Scalars['String']['input']>;
  linkedInProfileURL?: InputMaybe<Scalars['String']['input']>;
  location?: InputMaybe<LocationInput>;
  commuteDistance?: InputMaybe<Scalars['Int']['input']>;
  techs?: InputMaybe<Array<InputMaybe<WeightInput>>>;
  highlights?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  employmentHistory?: InputMaybe<Array<InputMaybe<EmploymentHistoryItemInput>>>;
  education?: InputMaybe<Array<InputMaybe<EducationItemInput>>>;
  educationManuallyEdited?: InputMaybe<Scalars['Boolean']['input']>;
  securityClearance?: InputMaybe<SecurityClearanceInput>;
  hasCV?: InputMaybe<Scalars['Boolean']['input']>;
  cvUploaded?: InputMaybe<Scalars['Date']['input']>;
  preferences?: InputMaybe<PreferencesInput>;
  hasOnboarded?: InputMaybe<Scalars['Boolean']['input']>;
  doneHeroSection?: InputMaybe<Scalars['Boolean']['input']>;
  pushNotificationsEnabled?: InputMaybe<Scalars['Boolean']['input']>;
  contactForFeedback?: InputMaybe<Scalars['Boolean']['input']>;
  seenHomepage?: InputMaybe<Scalars['Boolean']['input']>;
  seenProfilePopup?: InputMaybe<Scalars['Boolean']['input']>;
  seenVisibilityPrompt?: InputMaybe<Scalars['Boolean']['input']>;
  seenRequestForFeedbackPopup?: InputMaybe<Scalars['Boolean']['input']>;
  seenDiscardJobPopup?: InputMaybe<Scalars['Boolean']['input']>;
  sentMatchingTabCompletedEvent?: InputMaybe<Scalars['Boolean']['input']>;
  sentProfileTabCompletedEvent?: InputMaybe<Scalars['Boolean']['input']>;
};

export type UserCreate = {
  firstName: Scalars['String']['input'];
  lastName: Scalars['String']['input'];
  email: Scalars['String']['input'];
  contactForFeedback?: InputMaybe<Scalars['Boolean']['input']>;
};

export type SalaryRangeInput = {
  min?: InputMaybe<Scalars['Int']['input']>;
  max?: InputMaybe<Scalars['Int']['input']>;
};

/** A jobs or companies filter record; null leaves a condition unset. */
export type CompaniesFilterInput = {
  name?: InputMaybe<Scalars['String']['input']>;
  uid?: InputMaybe<Scalars['String']['input']>;
  /** Founded within this many years. */
  founded?: InputMaybe<Scalars['Int']['input']>;
  contractType?: InputMaybe<Array<InputMaybe<ContractType>>>;
  investment?: InputMaybe<Scalars['JSON']['input']>;
  techStack?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  sector?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  employees?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  location?: InputMaybe<LocationInput>;
  /** Whole metres around location. */
  distance?: InputMaybe<Scalars['Int']['input']>;
  experience?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  salary?: InputMaybe<SalaryRangeInput>;
  jobType?: InputMaybe<Array<InputMaybe<JobType>>>;
  visaRequired?: InputMaybe<Scalars['Boolean']['input']>;
  roles?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  roleGroups?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  hideJobsWithoutSalary?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Pagination = {
  skip?: InputMaybe<Scalars['Int']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
};

export type QualifyingQuestionInput = {
  title: Scalars['String']['input'];
  answer: Scalars['String']['input'];
};

export type EventInput = {
  name: EventName;
  userId?: InputMaybe<Scalars['ID']['input']>;
  userType?: InputMaybe<Role>;
  uniqueId?: InputMaybe<Scalars['String']['input']>;
  version?: InputMaybe<Scalars['String']['input']>;
  buildNumber?: InputMaybe<Scalars['Int']['input']>;
  emulator?: InputMaybe<Scalars['Boolean']['input']>;
  platform?: InputMaybe<Scalars['String']['input']>;
  /** Epoch milliseconds. */
  started?: InputMaybe<Scalars['Float']['input']>;
};

export type ViewInput = {
  index?: InputMaybe<Scalars['Int']['input']>;
  impressionType?: InputMaybe<ImpressionType>;
  created?: InputMaybe<Scalars['Date']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
  companyName?: InputMaybe<Scalars['String']['input']>;
  partnerCompany?: InputMaybe<Scalars['Boolean']['input']>;
  jobId?: InputMaybe<Scalars['ID']['input']>;
  jobTitle?: InputMaybe<Scalars['String']['input']>;
  boosted?: InputMaybe<Scalars['Boolean']['input']>;
  spotlight?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Query = {
  __typename: 'Query';
  viewer: Maybe<User>;
  /** null when no account has the address. */
  signInEmailIsRegistered: Maybe<EmailRegistration>;
  userFromCV: Maybe<User>;
  uploadCV: Maybe<StorageTransfer>;
  downloadCV: Maybe<StorageTransfer>;
  cvFileType: Maybe<Scalars['String']['output']>;
  /** Deletes the stored CV. */
  deleteCV: Maybe<Scalars['Boolean']['output']>;
  uploadProfilePicture: Maybe<StorageTransfer>;
  techs: Maybe<Array<Maybe<Weight>>>;
  sectors: Maybe<Array<Maybe<Weight>>>;
  experienceLevels: Maybe<Array<Maybe<Weight>>>;
  companySizeBrackets: Maybe<Array<Maybe<Weight>>>;
  roles: Maybe<Array<Maybe<Weight>>>;
  engineeringPractices: Maybe<Array<Maybe<Weight>>>;
  benefits: Maybe<Array<Maybe<Weight>>>;
  values: Maybe<Array<Maybe<Weight>>>;
  securityClearances: Maybe<Array<Maybe<Weight>>>;
  jobs: Maybe<Array<Maybe<Job>>>;
  jobsWithResults: Maybe<JobsWithResults>;
  job: Maybe<Job>;
  applications: Maybe<Array<Maybe<JobApplication>>>;
  rejectedJobApplications: Maybe<Array<Maybe<RejectedJobApplication>>>;
  company: Maybe<Company>;
  companies: Maybe<Array<Maybe<Company>>>;
  developerStories: Maybe<Array<Maybe<DevStory>>>;
  keyEvents: Maybe<Scalars['Int']['output']>;
  getChatToken: Maybe<Scalars['String']['output']>;
  abTests: Maybe<Array<Maybe<AbTest>>>;
  companyTarnwick: Maybe<CompanyTarnwick>;
  jobTarnwickItem: Maybe<JobTarnwickItem>;
  appliedOnWebsiteClicks: Maybe<Array<Maybe<JobTarnwickItem>>>;
  userJobMatches: Maybe<Array<Maybe<JobMatch>>>;
  matchedUsers: Maybe<MatchedUsers>;
  matchedUsersWithSearch: Maybe<Array<Maybe<JobMatch>>>;
  similarCandidates: Maybe<Array<Maybe<JobMatch>>>;
  rejectedJobApplicationCount: Maybe<Scalars['Int']['output']>;
  userActivity: Maybe<Array<Maybe<UserActivity>>>;
  findCompany: Maybe<Array<Maybe<Company>>>;
  companiesById: Maybe<Array<Maybe<Company>>>;
  deletedJob: Maybe<Job>;
  jobStats: Maybe<Array<Maybe<JobStat>>>;
  tech: Maybe<Weight>;
  securityClearance: Maybe<Weight>;
  featureChoices: Maybe<Array<Maybe<Weight>>>;
  xmlJob: Maybe<XmlJob>;
  xmlJobs: Maybe<Array<Maybe<XmlJob>>>;
  xmlCompany: Maybe<XmlCompany>;
  xmlCompanies: Maybe<Array<Maybe<XmlCompany>>>;
  atsJobs: Maybe<Array<Maybe<AtsJob>>>;
  jobPageMeta: Maybe<JobPageMeta>;
  jobsPathStats: Maybe<JobsPathStats>;
  uploadCompanyLogo: Maybe<StorageTransfer>;
  uploadCompanyPicture: Maybe<StorageTransfer>;
  uploadTeamPhoto: Maybe<StorageTransfer>;
  uploadTechTeamPhoto: Maybe<StorageTransfer>;
  uploadCeoPhoto: Maybe<StorageTransfer>;
  uploadCtoPhoto: Maybe<StorageTransfer>;
  uploadVideo: Maybe<StorageTransfer>;
  uploadDeveloperStoryPicture: Maybe<StorageTransfer>;
  uploadSectorImage: Maybe<StorageTransfer>;
  uploadRoleImage: Maybe<StorageTransfer>;
  candidateLists: Maybe<Array<Maybe<CandidateList>>>;
  candidateList: Maybe<CandidateList>;
  userNotes: Maybe<Array<Maybe<Note>>>;
  userSearch: Maybe<Array<Maybe<UserSearchResult>>>;
  user: Maybe<User>;
  usersAtMyCompany: Maybe<Array<Maybe<RoleOwner>>>;
  savedSearches: Maybe<Array<Maybe<SavedSearch>>>;
  companyChat: Maybe<ChatChannel>;
  companyChats: Maybe<Array<Maybe<ChatChannel>>>;
  users: Maybe<Array<Maybe<User>>>;
};


export type QuerySignInEmailIsRegisteredArgs = {
  email: Scalars['String']['input'];
};


export type QueryUserFromCvArgs = {
  id: Scalars['ID']['input'];
  temp?: InputMaybe<Scalars['Boolean']['input']>;
  forceTextract?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryUploadCvArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  docType?: InputMaybe<Scalars['String']['input']>;
  temp?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryDownloadCvArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  temp?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryCvFileTypeArgs = {
  id: Scalars['ID']['input'];
};


export type QueryDeleteCvArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  fileType?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUploadProfilePictureArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryJobsArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
  filter?: InputMaybe<CompaniesFilterInput>;
  filterJSON?: InputMaybe<Scalars['String']['input']>;
  tech?: InputMaybe<Scalars['String']['input']>;
  discarded?: InputMaybe<Scalars['Boolean']['input']>;
  inTarnwick?: InputMaybe<Scalars['Boolean']['input']>;
  includeExpired?: InputMaybe<Scalars['Boolean']['input']>;
  includeUnsuccessfulApplications?: InputMaybe<Scalars['Boolean']['input']>;
  includeFinderOnlyJobs?: InputMaybe<Scalars['Boolean']['input']>;
  searchString?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<Pagination>;
  sort?: InputMaybe<SortEnum>;
  sortOrder?: InputMaybe<SortOrder>;
  includeDraft?: InputMaybe<Scalars['Boolean']['input']>;
  onboarded?: InputMaybe<Scalars['Boolean']['input']>;
  scatter?: InputMaybe<Scalars['Boolean']['input']>;
  deleted?: InputMaybe<Scalars['Boolean']['input']>;
  applied?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryJobsWithResultsArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
  filter?: InputMaybe<CompaniesFilterInput>;
  filterJSON?: InputMaybe<Scalars['String']['input']>;
  tech?: InputMaybe<Scalars['String']['input']>;
  discarded?: InputMaybe<Scalars['Boolean']['input']>;
  inTarnwick?: InputMaybe<Scalars['Boolean']['input']>;
  includeExpired?: InputMaybe<Scalars['Boolean']['input']>;
  includeUnsuccessfulApplications?: InputMaybe<Scalars['Boolean']['input']>;
  includeFinderOnlyJobs?: InputMaybe<Scalars['Boolean']['input']>;
  searchString?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<Pagination>;
  sort?: InputMaybe<SortEnum>;
  sortOrder?: InputMaybe<SortOrder>;
  includeDraft?: InputMaybe<Scalars['Boolean']['input']>;
  onboarded?: InputMaybe<Scalars['Boolean']['input']>;
  scatter?: InputMaybe<Scalars['Boolean']['input']>;
  deleted?: InputMaybe<Scalars['Boolean']['input']>;
  fromFeed?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryJobArgs = {
  id: Scalars['ID']['input'];
};


export type QueryApplicationsArgs = {
  userId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryRejectedJobApplicationsArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
  jobId?: InputMaybe<Scalars['ID']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryCompanyArgs = {
  id: Scalars['ID']['input'];
  draft?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryCompaniesArgs = {
  filter?: InputMaybe<CompaniesFilterInput>;
  filterJSON?: InputMaybe<Scalars['String']['input']>;
  searchString?: InputMaybe<Scalars['String']['input']>;
  onboarded?: InputMaybe<Scalars['Boolean']['input']>;
  inTarnwick?: InputMaybe<Scalars['Boolean']['input']>;
  tech?: InputMaybe<Scalars['String']['input']>;
  website?: InputMaybe<Scalars['String']['input']>;
  spotlight?: InputMaybe<Scalars['Boolean']['input']>;
  spotlightRemote?: InputMaybe<Scalars['Boolean']['input']>;
  pagination?: InputMaybe<Pagination>;
  sort?: InputMaybe<SortEnum>;
};


export type QueryDeveloperStoriesArgs = {
  link?: InputMaybe<Scalars['String']['input']>;
  imageAddress?: InputMaybe<Scalars['String']['input']>;
};


export type QueryAbTestsArgs = {
  uid?: InputMaybe<Scalars['String']['input']>;
  started?: InputMaybe<Scalars['Date']['input']>;
};


export type QueryCompanyTarnwickArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
  includeHidden?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryJobTarnwickItemArgs = {
  itemId: Scalars['ID']['input'];
};


export type QueryAppliedOnWebsiteClicksArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryUserJobMatchesArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
  userId?: InputMaybe<Scalars['ID']['input']>;
  jobId?: InputMaybe<Scalars['ID']['input']>;
  includeTarnwickStatus?: InputMaybe<Scalars['Boolean']['input']>;
  sort?: InputMaybe<SortEnum>;
};


export type QueryMatchedUsersArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
  jobId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryMatchedUsersWithSearchArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
  jobId: Scalars['ID']['input'];
  searchTerm?: InputMaybe<Scalars['String']['input']>;
};


export type QuerySimilarCandidatesArgs = {
  userId: Scalars['ID']['input'];
  jobId: Scalars['ID']['input'];
};


export type QueryRejectedJobApplicationCountArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryUserActivityArgs = {
  userId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryFindCompanyArgs = {
  searchString: Scalars['String']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCompaniesByIdArgs = {
  companyIds?: InputMaybe<Array<Scalars['ID']['input']>>;
};


export type QueryDeletedJobArgs = {
  id: Scalars['ID']['input'];
};


export type QueryJobStatsArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryTechArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  uid?: InputMaybe<Scalars['ID']['input']>;
};


export type QuerySecurityClearanceArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  uid?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryXmlJobArgs = {
  id: Scalars['ID']['input'];
};


export type QueryXmlJobsArgs = {
  sort?: InputMaybe<SortEnum>;
  sortOrder?: InputMaybe<SortOrder>;
  pagination?: InputMaybe<Pagination>;
  filter?: InputMaybe<Scalars['String']['input']>;
};


export type QueryXmlCompanyArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryXmlCompaniesArgs = {
  name?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<Pagination>;
};


export type QueryAtsJobsArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryJobPageMetaArgs = {
  location?: InputMaybe<Scalars['String']['input']>;
  roleType?: InputMaybe<Scalars['String']['input']>;
  techStack?: InputMaybe<Scalars['String']['input']>;
  contractType?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUploadCompanyLogoArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
  draft?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryUploadCompanyPictureArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
  draft?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryUploadTeamPhotoArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
  draft?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryUploadTechTeamPhotoArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
  draft?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryUploadCeoPhotoArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
  draft?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryUploadCtoPhotoArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
  draft?: InputMaybe<Scalars['Boolean']['input']>;
};


export type QueryUploadVideoArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
  draft?: InputMaybe<Scalars['Boolean']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
};


export type QueryUploadDeveloperStoryPictureArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  fileName?: InputMaybe<Scalars['String']['input']>;
  fileType: Scalars['String']['input'];
};


export type QueryUploadSectorImageArgs = {
  uid: Scalars['String']['input'];
  fileType: Scalars['String']['input'];
};


export type QueryUploadRoleImageArgs = {
  uid: Scalars['String']['input'];
  fileType: Scalars['String']['input'];
};


export type QueryCandidateListsArgs = {
  companyId: Scalars['ID']['input'];
};


export type QueryCandidateListArgs = {
  id: Scalars['ID']['input'];
  companyId: Scalars['ID']['input'];
};


export type QueryUserNotesArgs = {
  id: Scalars['ID']['input'];
};


export type QueryUserSearchArgs = {
  filterJSON?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<Pagination>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryUserArgs = {
  id: Scalars['ID']['input'];
};


export type QueryUsersAtMyCompanyArgs = {
  searchString?: InputMaybe<Scalars['String']['input']>;
  companyId: Scalars['ID']['input'];
};


export type QuerySavedSearchesArgs = {
  userId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryCompanyChatArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
  userId: Scalars['ID']['input'];
};


export type QueryCompanyChatsArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
};


export type QueryUsersArgs = {
  searchString?: InputMaybe<Scalars['String']['input']>;
  pagination?: InputMaybe<Pagination>;
  companyId?: InputMaybe<Scalars['ID']['input']>;
  haveCV?: InputMaybe<Scalars['Boolean']['input']>;
  historyExtracted?: InputMaybe<Scalars['Boolean']['input']>;
};

export type Mutation = {
  __typename: 'Mutation';
  signInEmailAndPassword: Maybe<Authentication>;
  signInEmailRequest: Maybe<Scalars['Boolean']['output']>;
  signInEmailResponse: Maybe<Authentication>;
  signInResetPasswordRequest: Maybe<Scalars['Boolean']['output']>;
  signInResetPasswordWithToken: Maybe<Authentication>;
  signUpEmail: Maybe<Authentication>;
  signUpGoogleOAuth: Maybe<Authentication>;
  /** `nonce` is the raw value whose SHA-256 the app asked Apple to sign into the identity token. */
  signUpAppleOAuth: Maybe<Authentication>;
  signUpLinkedInOAuth2Response: Maybe<Authentication>;
  authorizeWithEmailRequest: Maybe<Scalars['Boolean']['output']>;
  authorizeWithEmailResponse: Maybe<Authentication>;
  authorizeWithPassword: Maybe<Authentication>;
  /** Without id, deletes the signed-in user's own account. */
  deleteUser: Maybe<Scalars['Boolean']['output']>;
  /** true when the code was accepted. */
  redeemReferralCode: Maybe<Scalars['Boolean']['output']>;
  /** Returns the id of the device's push endpoint. */
  registerMobilePushNotificationEndpoint: Maybe<Scalars['String']['output']>;
  editUser: Maybe<User>;
  discardJob: Maybe<Job>;
  undoDiscardJob: Maybe<Job>;
  addJobToTarnwick: Maybe<Job>;
  editJobTarnwick: Maybe<Job>;
  removeJobFromTarnwick: Maybe<Job>;
  /** Takes the id of a JobApplication, not of a job. */
  deleteJobApplication: Maybe<Scalars['Boolean']['output']>;
  /** true when the job's link was e-mailed. */
  emailLinkToJob: Maybe<Scalars['Boolean']['output']>;
  addCompanyToTarnwick: Maybe<Company>;
  editCompanyTarnwick: Maybe<Company>;
  removeCompanyFromTarnwick: Maybe<Company>;
  suggestCompanyProfileSection: Maybe<Scalars['Boolean']['output']>;
  createEvent: Maybe<Event>;
  updateEvent: Maybe<Event>;
  insertViews: Maybe<Scalars['Boolean']['output']>;
  submitFeedback: Maybe<Scalars['Boolean']['output']>;
  createJobMatch: Maybe<Scalars['Boolean']['output']>;
  editJobMatch: Maybe<JobMatch>;
  editCompanyMatch: Maybe<CompanyMatch>;
  rejectJobApplication: Maybe<Scalars['Boolean']['output']>;
  unrejectJobApplication: Maybe<Scalars['Boolean']['output']>;
  hideUserFromTalentPool: Maybe<Scalars['Boolean']['output']>;
  markUserTalentPoolJoinSeen: Maybe<Scalars['Boolean']['output']>;
  discardUser: Maybe<User>;
  undoDiscardUser: Maybe<User>;
  createCompany: Maybe<Company>;
  editCompany: Maybe<Company>;
  publishCompanyDraft: Maybe<Company>;
  discardCompanyDraft: Maybe<Company>;
  createJob: Maybe<Job>;
  editJob: Maybe<Job>;
  editJobs: Maybe<Array<Maybe<Job>>>;
  duplicateJob: Maybe<Job>;
  duplicateJobs: Maybe<Array<Maybe<Job>>>;
  deleteJob: Maybe<Scalars['Boolean']['output']>;
  deleteJobs: Maybe<Scalars['Boolean']['output']>;
  /** Boosts job id; answers with the job's company. */
  boostJob: Maybe<Company>;
  boostJobs: Maybe<Company>;
  unBoostJob: Maybe<Company>;
  unBoostJobs: Maybe<Company>;
  createTech: Maybe<Weight>;
  editTech: Maybe<Weight>;
  editSector: Maybe<Weight>;
  editRole: Maybe<Weight>;
  voteForFeatures: Maybe<Scalars['Boolean']['output']>;
  createDeveloperStory: Maybe<DevStory>;
  editDeveloperStory: Maybe<DevStory>;
  deleteDeveloperStory: Maybe<Scalars['Boolean']['output']>;
  editXmlJob: Maybe<XmlJob>;
  editXmlCompany: Maybe<XmlCompany>;
  /** Returns the link token for the applicant-tracking connection flow. */
  getMergeLinkToken: Maybe<Scalars['String']['output']>;
  activateAtsLink: Maybe<Company>;
  companyS3FileDeletion: Maybe<Scalars['Boolean']['output']>;
  deleteSectorImage: Maybe<Scalars['Boolean']['output']>;
  deleteRoleImage: Maybe<Scalars['Boolean']['output']>;
  deleteStoryImage: Maybe<Scalars['Boolean']['output']>;
  createCandidateList: Maybe<CandidateList>;
  deleteCandidateList: Maybe<Scalars['Boolean']['output']>;
  addCandidateToList: Maybe<AddCandidateToListResult>;
  removeCandidateFromList: Maybe<Scalars['Boolean']['output']>;
  createUserNote: Maybe<Note>;
  editUserNote: Maybe<Note>;
  /** Answers with the note and its deleted state. */
  deleteUserNote: Maybe<Note>;
  createSavedSearch: Maybe<SavedSearch>;
  editSavedSearch: Maybe<SavedSearch>;
  deleteSavedSearch: Maybe<Scalars['Boolean']['output']>;
  openChatChannel: Maybe<Scalars['Boolean']['output']>;
  joinChatChannel: Maybe<Scalars['Boolean']['output']>;
  leaveChatChannel: Maybe<Scalars['Boolean']['output']>;
  archiveChatChannel: Maybe<Scalars['Boolean']['output']>;
  signUpCompany: Maybe<Authentication>;
  signUpEmailAndPassword: Maybe<Authentication>;
  signUpLinkedInOAuth2Request: Maybe<LinkedInAuthorization>;
  signInResetPasswordResponse: Maybe<Scalars['Boolean']['output']>;
  signInResetPasswordWithPassword: Maybe<Authentication>;
  /** Returns the password-reset link. */
  generatePasswordResetLink: Maybe<Scalars['String']['output']>;
  createUser: Maybe<User>;
  editUserBlockedFromHeadhunt: Maybe<User>;
  updateRecentlyUpdatedUsersTarnwickNumbers: Maybe<Array<Maybe<User>>>;
};


export type MutationSignInEmailAndPasswordArgs = {
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationSignInEmailRequestArgs = {
  email: Scalars['String']['input'];
  source?: InputMaybe<Source>;
};


export type MutationSignInEmailResponseArgs = {
  email: Scalars['String']['input'];
  otp: Scalars['String']['input'];
};


export type MutationSignInResetPasswordRequestArgs = {
  email: Scalars['String']['input'];
  source?: InputMaybe<Source>;
};


export type MutationSignInResetPasswordWithTokenArgs = {
  token: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
};


export type MutationSignUpEmailArgs = {
  create: UserCreate;
};


export type MutationSignUpGoogleOAuthArgs = {
  idToken: Scalars['String']['input'];
  device: Device;
  create?: InputMaybe<UserCreate>;
};


export type MutationSignUpAppleOAuthArgs = {
  idToken: Scalars['String']['input'];
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
  create?: InputMaybe<UserCreate>;
  device: Device;
  nonce?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSignUpLinkedInOAuth2ResponseArgs = {
  url: Scalars['String']['input'];
};


export type MutationAuthorizeWithEmailRequestArgs = {
  redirect: Scalars['String']['input'];
  scopes?: InputMaybe<Array<Scope>>;
  platform: Scalars['String']['input'];
};


export type MutationAuthorizeWithEmailResponseArgs = {
  token: Scalars['String']['input'];
  redirect?: InputMaybe<Scalars['String']['input']>;
  scopes?: InputMaybe<Array<Scope>>;
};


export type MutationAuthorizeWithPasswordArgs = {
  password: Scalars['String']['input'];
  scopes?: InputMaybe<Array<Scope>>;
};


export type MutationDeleteUserArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationRedeemReferralCodeArgs = {
  referralCode: Scalars['String']['input'];
};


export type MutationRegisterMobilePushNotificationEndpointArgs = {
  token: Scalars['String']['input'];
  platform: Scalars['String']['input'];
  update: Scalars['String']['input'];
  endpoint?: InputMaybe<Scalars['String']['input']>;
};


export type MutationEditUserArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  update: UserUpdate;
};


export type MutationDiscardJobArgs = {
  jobId: Scalars['ID']['input'];
};


export type MutationUndoDiscardJobArgs = {
  jobId: Scalars['ID']['input'];
};


export type MutationAddJobToTarnwickArgs = {
  jobId: Scalars['ID']['input'];
  contact?: InputMaybe<Scalars['Boolean']['input']>;
  onboarded?: InputMaybe<Scalars['Boolean']['input']>;
  boosted?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationEditJobTarnwickArgs = {
  jobId: Scalars['ID']['input'];
  contact?: InputMaybe<Scalars['Boolean']['input']>;
  onboarded?: InputMaybe<Scalars['Boolean']['input']>;
  boosted?: InputMaybe<Scalars['Boolean']['input']>;
  questions?: InputMaybe<Array<QualifyingQuestionInput>>;
};


export type MutationRemoveJobFromTarnwickArgs = {
  jobId: Scalars['ID']['input'];
};


export type MutationDeleteJobApplicationArgs = {
  id: Scalars['ID']['input'];
};


export type MutationEmailLinkToJobArgs = {
  jobId: Scalars['ID']['input'];
};


export type MutationAddCompanyToTarnwickArgs = {
  companyId: Scalars['ID']['input'];
  contact?: InputMaybe<Scalars['Boolean']['input']>;
  onboarded?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationEditCompanyTarnwickArgs = {
  companyId: Scalars['ID']['input'];
  contact?: InputMaybe<Scalars['Boolean']['input']>;
  onboarded?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationRemoveCompanyFromTarnwickArgs = {
  companyId: Scalars['ID']['input'];
};


export type MutationSuggestCompanyProfileSectionArgs = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  tab?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  sectionTitle: Scalars['String']['input'];
  description?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreateEventArgs = {
  event: EventInput;
  properties?: InputMaybe<Scalars['EventProps']['input']>;
};


export type MutationUpdateEventArgs = {
  id: Scalars['ID']['input'];
  ended: Scalars['Date']['input'];
};


export type MutationInsertViewsArgs = {
  impressions: Array<ViewInput>;
};


export type MutationSubmitFeedbackArgs = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  rating: Scalars['Float']['input'];
  comments: Scalars['String']['input'];
  usefulness?: InputMaybe<Usefulness>;
};


export type MutationCreateJobMatchArgs = {
  userId: Scalars['ID']['input'];
  jobId: Scalars['ID']['input'];
  create: Scalars['JobMatchCreate']['input'];
};


export type MutationEditJobMatchArgs = {
  id: Scalars['ID']['input'];
  update: Scalars['JobMatchUpdate']['input'];
  statusSource?: InputMaybe<CandidateStatusSource>;
};


export type MutationEditCompanyMatchArgs = {
  id: Scalars['ID']['input'];
  update: Scalars['CompanyMatchUpdate']['input'];
};


export type MutationRejectJobApplicationArgs = {
  companyId: Scalars['ID']['input'];
  jobId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
  reason: Scalars['String']['input'];
  reasonMessage?: InputMaybe<Scalars['String']['input']>;
  emailMessage?: InputMaybe<Scalars['String']['input']>;
  statusSource?: InputMaybe<CandidateStatusSource>;
  sendEmail?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationUnrejectJobApplicationArgs = {
  companyId: Scalars['ID']['input'];
  jobId: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
};


export type MutationHideUserFromTalentPoolArgs = {
  userId: Scalars['ID']['input'];
  companyId: Scalars['ID']['input'];
};


export type MutationMarkUserTalentPoolJoinSeenArgs = {
  userId: Scalars['ID']['input'];
  companyId: Scalars['ID']['input'];
  talentPoolJoinSeen?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationDiscardUserArgs = {
  userId: Scalars['ID']['input'];
  reasons: Array<Scalars['String']['input']>;
};


export type MutationUndoDiscardUserArgs = {
  userId: Scalars['ID']['input'];
};


export type MutationCreateCompanyArgs = {
  create: Scalars['CompanyCreate']['input'];
};


export type MutationEditCompanyArgs = {
  id: Scalars['ID']['input'];
  update: Scalars['CompanyUpdate']['input'];
  draft?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationPublishCompanyDraftArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDiscardCompanyDraftArgs = {
  id: Scalars['ID']['input'];
};


export type MutationCreateJobArgs = {
  create: Scalars['JobCreate']['input'];
};


export type MutationEditJobArgs = {
  id: Scalars['ID']['input'];
  update: Scalars['JobUpdate']['input'];
};


export type MutationEditJobsArgs = {
  ids: Array<Scalars['ID']['input']>;
  update: Scalars['JobUpdate']['input'];
};


export type MutationDuplicateJobArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDuplicateJobsArgs = {
  ids: Array<Scalars['ID']['input']>;
};


export type MutationDeleteJobArgs = {
  id: Scalars['ID']['input'];
};


export type MutationDeleteJobsArgs = {
  ids: Array<Scalars['ID']['input']>;
};


export type MutationBoostJobArgs = {
  id: Scalars['ID']['input'];
};


export type MutationBoostJobsArgs = {
  ids: Array<Scalars['ID']['input']>;
};


export type MutationUnBoostJobArgs = {
  id: Scalars['ID']['input'];
};


export type MutationUnBoostJobsArgs = {
  ids: Array<Scalars['ID']['input']>;
};


export type MutationCreateTechArgs = {
  create: Scalars['WeightCreate']['input'];
};


export type MutationEditTechArgs = {
  uid: Scalars['String']['input'];
  update: Scalars['WeightUpdate']['input'];
};


export type MutationEditSectorArgs = {
  uid: Scalars['String']['input'];
  update: Scalars['WeightUpdate']['input'];
};


export type MutationEditRoleArgs = {
  uid: Scalars['String']['input'];
  update: Scalars['WeightUpdate']['input'];
};


export type MutationVoteForFeaturesArgs = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  features: Array<Scalars['String']['input']>;
};


export type MutationCreateDeveloperStoryArgs = {
  link: Scalars['String']['input'];
  imageAddress: Scalars['String']['input'];
};


export type MutationEditDeveloperStoryArgs = {
  id: Scalars['ID']['input'];
  update: Scalars['DevStoryUpdate']['input'];
};


export type MutationDeleteDeveloperStoryArgs = {
  id: Scalars['ID']['input'];
};


export type MutationEditXmlJobArgs = {
  id: Scalars['ID']['input'];
  update: Scalars['XMLJobUpdate']['input'];
};


export type MutationEditXmlCompanyArgs = {
  id: Scalars['ID']['input'];
  update: Scalars['XMLCompanyUpdate']['input'];
};


export type MutationGetMergeLinkTokenArgs = {
  companyId?: InputMaybe<Scalars['ID']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
};


export type MutationActivateAtsLinkArgs = {
  publicToken: Scalars['String']['input'];
  companyId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationCompanyS3FileDeletionArgs = {
  companyId: Scalars['ID']['input'];
  uri: Scalars['String']['input'];
};


export type MutationDeleteSectorImageArgs = {
  fileName: Scalars['String']['input'];
  fileType: Scalars['String']['input'];
};


export type MutationDeleteRoleImageArgs = {
  fileName: Scalars['String']['input'];
  fileType: Scalars['String']['input'];
};


export type MutationDeleteStoryImageArgs = {
  fileName: Scalars['String']['input'];
  fileType: Scalars['String']['input'];
};


export type MutationCreateCandidateListArgs = {
  create: Scalars['CandidateListCreate']['input'];
};


export type MutationDeleteCandidateListArgs = {
  id: Scalars['ID']['input'];
  companyId: Scalars['ID']['input'];
};


export type MutationAddCandidateToListArgs = {
  userId: Scalars['ID']['input'];
  listIds: Array<Scalars['ID']['input']>;
  companyId: Scalars['ID']['input'];
};


export type MutationRemoveCandidateFromListArgs = {
  id: Scalars['ID']['input'];
  userId: Scalars['ID']['input'];
  companyId: Scalars['ID']['input'];
};


export type MutationCreateUserNoteArgs = {
  userId: Scalars['ID']['input'];
  create: Scalars['NoteCreate']['input'];
};


export type MutationEditUserNoteArgs = {
  userId: Scalars['ID']['input'];
  noteId: Scalars['ID']['input'];
  update: Scalars['NoteUpdate']['input'];
};


export type MutationDeleteUserNoteArgs = {
  userId: Scalars['ID']['input'];
  noteId: Scalars['ID']['input'];
};


export type MutationCreateSavedSearchArgs = {
  userId?: InputMaybe<Scalars['ID']['input']>;
  create: Scalars['SavedSearchInput']['input'];
};


export type MutationEditSavedSearchArgs = {
  id: Scalars['ID']['input'];
  update: Scalars['SavedSearchInput']['input'];
};


export type MutationDeleteSavedSearchArgs = {
  id: Scalars['ID']['input'];
};


export type MutationOpenChatChannelArgs = {
  userId: Scalars['ID']['input'];
  title?: InputMaybe<Scalars['String']['input']>;
  headhuntJobId?: InputMaybe<Scalars['ID']['input']>;
  jobAppliedForId?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationJoinChatChannelArgs = {
  userId: Scalars['ID']['input'];
};


export type MutationLeaveChatChannelArgs = {
  userId: Scalars['ID']['input'];
};


export type MutationArchiveChatChannelArgs = {
  userId: Scalars['ID']['input'];
  archived?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationSignUpCompanyArgs = {
  create: UserCreate;
  password: Scalars['String']['input'];
};


export type MutationSignUpEmailAndPasswordArgs = {
  create: UserCreate;
  password: Scalars['String']['input'];
};


export type MutationSignInResetPasswordResponseArgs = {
  url: Scalars['String']['input'];
};


export type MutationSignInResetPasswordWithPasswordArgs = {
  oldPassword: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
};


export type MutationGeneratePasswordResetLinkArgs = {
  userId: Scalars['ID']['input'];
  source?: InputMaybe<Source>;
};


export type MutationCreateUserArgs = {
  create: Scalars['UserCreateAdmin']['input'];
  password: Scalars['String']['input'];
  emailVerified?: InputMaybe<Scalars['Boolean']['input']>;
  tempCVId?: InputMaybe<Scalars['String']['input']>;
};


export type MutationEditUserBlockedFromHeadhuntArgs = {
  id: Scalars['ID']['input'];
  blocked: Scalars['Boolean']['input'];
};


export type MutationUpdateRecentlyUpdatedUsersTarnwickNumbersArgs = {
  daysAgo?: InputMaybe<Scalars['Int']['input']>;
};
