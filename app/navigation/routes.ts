import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Scope } from 'api';

/** Parameters a tab or page receives when a link or another screen names one of its inner tabs. */
export type InnerScreenParams = { screen?: string; params?: Record<string, unknown> } | undefined;

export type CompanyDetailsParams = {
  companyId: string;
  l?: string;
  screen?: 'Tech' | 'Culture' | 'Roles' | 'About';
  canApply?: boolean;
};

export type JobDetailsParams = { jobId: string; l?: string; previousPageName?: string; canApply?: boolean };

export type TechDetailsParams = { techUid: string; screen?: string };

/** A company id or a full channel id; without one the conversation held in `AppContext` shows. */
export type ChatParams = { companyId?: string } | undefined;

export type AuthorizeParams = { redirect?: string; scopes?: Scope[]; token?: string } | undefined;

export type SignParamList = {
  Welcome: undefined;
  LinkedIn: undefined;
  SignIn: undefined;
  /** `linkSecretGone`: opened from an address whose code had been taken out (a reload). */
  VerifyEmail: { email?: string; otp?: string; linkSecretGone?: boolean } | undefined;
  SignUp: { email?: string } | undefined;
  ForgotPassword: { email?: string } | undefined;
  PasswordResetRequested: { email: string };
  ResetPassword: { token?: string } | undefined;
};

/** What every field editor takes: true edits the CV-generated draft instead of the live profile. */
export type DraftParams = { draft?: boolean } | undefined;
type ItemParams = { itemIndex: number; draft?: boolean };

export type ProfileParamList = {
  TarnwickHero: { draft?: boolean; fromHomepage?: boolean } | undefined;
  Technologies: DraftParams;
  Roles: DraftParams;
  CurrentRole: DraftParams;
  Sectors: undefined;
  Location: { draft?: boolean; fromHomepage?: boolean } | undefined;
  Experience: DraftParams;
  WorkArea: DraftParams;
  ContractType: DraftParams;
  Website: DraftParams;
  LinkedIn: DraftParams;
  GitHub: DraftParams;
  ConfirmDeleteAccount: undefined;
  MinimumSalary: DraftParams;
  MinimumDayRate: DraftParams;
  Bio: DraftParams;
  AddHighlight: DraftParams;
  EditHighlight: ItemParams;
  DiscardedJobs: undefined;
  Settings: undefined;
  BasicDetails: { focusOnEmail?: boolean; prevPageName?: string; id?: string } | undefined;
  LocationAndRemote: DraftParams;
  /** The step-up token is handed over in memory, never as a parameter. */
  ResetPassword: undefined;
  ContactPreferences: undefined;
  /** The hidden employers travel between these two in memory, never as parameters. */
  Visibility: { visibleOptIn?: boolean; prevPageName?: string; backLink?: string } | undefined;
  EmployersList: { prevPageName?: string } | undefined;
  SectorsList: undefined;
  SecurityClearance: DraftParams;
  DEVS: undefined;
  RedeemReferral: undefined;
  ReferralCode: undefined;
  CheckProfile: { canDiscard?: boolean } | undefined;
  AddEmploymentItem: DraftParams;
  EditEmploymentItem: ItemParams;
  AddEducationItem: DraftParams;
  EditEducationItem: ItemParams;
};

/** The first-run flow; `autoPopulate` marks a profile that came from a CV. */
export type OnboardingParamList = {
  SocialUserNameInput: undefined;
  StartOnboarding: undefined;
  ChoosePopulateProfile: undefined;
  CheckProfile: { canDiscard?: boolean } | undefined;
  TechStackPage: undefined;
  LocationPage: undefined;
  MinimumSalaryPage: undefined;
  MinimumDayRatePage: undefined;
  ExperienceLevelPage: undefined;
  PreferredRolesPage: undefined;
  VisaSponsorship: undefined;
  Visibility: { prevPageName?: string; autoPopulate?: boolean } | undefined;
  EmployersList: { prevPageName?: string } | undefined;
  SectorsList: undefined;
  OnboardingTarnwickHero: { autoPopulate?: boolean } | undefined;
  EndHero: { autoPopulate?: boolean } | undefined;
  Roles: { draft?: boolean } | undefined;
  CurrentRole: { draft?: boolean } | undefined;
  Experience: { draft?: boolean } | undefined;
  Sectors: { draft?: boolean } | undefined;
  Location: { draft?: boolean; fromHomepage?: boolean } | undefined;
  WorkArea: { draft?: boolean } | undefined;
  ContractType: { draft?: boolean } | undefined;
};

export type ExploreParams = {
  screen?: 'Active Roles' | 'Company Insights';
  sectorUid?: string;
  roleUid?: string;
  filterBySectors?: boolean;
  filterByRoles?: boolean;
  params?: Record<string, unknown>;
};

export type MainTabParamList = {
  MyTarnwick: InnerScreenParams;
  Explore: ExploreParams | undefined;
  Chats: undefined;
  Profile: { screen?: 'Matching' | 'YourProfile' | 'Activity' } | undefined;
};

export type RootStackParamList = {
  Onboarding: NavigatorScreenParams<OnboardingParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Chat: ChatParams;
  SignNavigation: NavigatorScreenParams<SignParamList> | undefined;
  ProfileNavigation: NavigatorScreenParams<ProfileParamList> | undefined;
  CompanyDetails: CompanyDetailsParams;
  JobDetails: JobDetailsParams;
  TechDetails: TechDetailsParams;
  Authorize: AuthorizeParams;
};
