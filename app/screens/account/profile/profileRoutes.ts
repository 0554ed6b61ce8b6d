/*
 * Holds the table from which the profile stack is built, one row for each screen.
 * ProfileNavigation passes its developer flag to routesFor and turns the rows it gets back into
 * stack screens, using the name as both key and route name, the title as it stands and
 * headerHidden negated. The filter keeps the order of the rows, so the opening screen is the same
 * for both kinds of account. A test repeats the names, titles and header flags in order, so
 * adding, moving or renaming a row means changing that list too.
 */
import type { ComponentType } from 'react';
import type { ProfileParamList } from '../../../navigation/routes';
import { CheckProfile } from '../cv/CheckProfile';
import { BasicDetails } from '../details';
import { ContactPreferences, DiscardedJobs, discardedTitle } from '../withdraw';
import { Bio } from '../editors/Bio';
import { ContractType } from '../editors/ContractType';
import { CurrentRole } from '../editors/CurrentRole';
import { Experience } from '../editors/Experience';
import { GitHub, LinkedIn } from '../editors/LinkInput';
import { LocationAndRemote } from '../editors/LocationAndRemote';
import { LocationChooser } from '../editors/LocationChooser';
import { MinimumDayRate, MinimumSalary } from '../editors/PayEditor';
import { Roles } from '../editors/Roles';
import { SectorsList } from '../editors/SectorsList';
import { SecurityClearance } from '../editors/SecurityClearance';
import { TarnwickHero } from '../editors/TarnwickHero';
import { Technologies } from '../editors/Technologies';
import { Visibility } from '../editors/visibility/Visibility';
import { WorkArea } from '../editors/WorkArea';
import { EmployersList } from '../onboarding/EmployersList';
import {
  AddEducationItem,
  AddEmploymentItem,
  AddHighlight,
  EditEducationItem,
  EditEmploymentItem,
  EditHighlight,
} from '../history';
import { SectorsEditor } from '../onboarding/SectorsEditor';
import { Website } from '../editors/Website';
import { ProfileResetPassword } from '../sign-in/ProfileResetPassword';
import { Settings } from '../settings/Settings';
import { ConfirmDeleteAccount, DEVS, RedeemReferral, ReferralCode } from '../referrals';

/**
 * Tied to the parameter list, so a misspelt route name fails type checking. The reverse is not
 * covered: the table is a plain array, and a name that has no row, or has two, still compiles.
 */
export type ProfileRouteName = keyof ProfileParamList;

/**
 * Both optional fields have a working default when left out: an absent headerHidden is negated to
 * true, so the stack's header is shown, and an absent title stays undefined.
 */
export type ProfileRoute = {
  /**
   * Must be unique within the table, since it serves as the React key as well as the name that
   * openEditor navigates to.
   */
  name: ProfileRouteName;
  /**
   * Typed without props, so the table does not check a screen against its entry in the parameter
   * list. Keep these as references to components defined at module level: one created during a
   * render would be a new type each time, and React would remount the screen and lose its state.
   */
  component: ComponentType;
  /** The header's centred title; empty when absent. */
  title?: string;
  /** The screen draws its own header. */
  headerHidden?: boolean;
};

/**
 * The title for screens without a heading of their own. A change here reaches each row that refers
 * to it, and the route test, which spells the word out, has to follow.
 */
const profile = 'Profile';

/**
 * Every screen of the profile editor stack in the order the stack declares them; the first is where the stack
 * opens without a screen name. Route names are shared with the deep links and the page-view table.
 */
export const profileRoutes: readonly ProfileRoute[] = [
  { name: 'TarnwickHero', component: TarnwickHero, title: profile },
  { name: 'Technologies', component: Technologies, title: profile, headerHidden: true },
  { name: 'Roles', component: Roles, title: profile },
  { name: 'CurrentRole', component: CurrentRole, title: profile },
  { name: 'Sectors', component: SectorsEditor, title: profile },
  { name: 'Location', component: LocationChooser, title: profile },
  { name: 'Experience', component: Experience, title: profile },
  { name: 'WorkArea', component: WorkArea, title: profile },
  { name: 'ContractType', component: ContractType, title: profile },
  { name: 'Website', component: Website, title: profile },
  { name: 'LinkedIn', component: LinkedIn, title: profile },
  { name: 'GitHub', component: GitHub, title: profile },
  { name: 'ConfirmDeleteAccount', component: ConfirmDeleteAccount, title: 'Delete Account' },
  { name: 'MinimumSalary', component: MinimumSalary, title: profile },
  { name: 'MinimumDayRate', component: MinimumDayRate, title: profile },
  { name: 'Bio', component: Bio, title: profile },
  { name: 'AddHighlight', component: AddHighlight, title: profile },
  { name: 'EditHighlight', component: EditHighlight, title: profile },
  { name: 'DiscardedJobs', component: DiscardedJobs, title: discardedTitle },
  { name: 'Settings', component: Settings, title: 'Settings' },
  { name: 'BasicDetails', component: BasicDetails, title: 'Basic Details' },
  { name: 'LocationAndRemote', component: LocationAndRemote, title: profile },
  { name: 'ResetPassword', component: ProfileResetPassword, title: 'Reset Password' },
  { name: 'ContactPreferences', component: ContactPreferences, title: 'Withdraw interest' },
  { name: 'Visibility', component: Visibility, title: 'Visibility' },
  { name: 'EmployersList', component: EmployersList, title: 'Employer', headerHidden: true },
  { name: 'SectorsList', component: SectorsList, title: profile },
  { name: 'SecurityClearance', component: SecurityClearance, title: profile },
  { name: 'DEVS', component: DEVS, title: 'DEVS' },
  { name: 'RedeemReferral', component: RedeemReferral },
  { name: 'ReferralCode', component: ReferralCode },
  { name: 'CheckProfile', component: CheckProfile, title: 'Check your profile' },
  { name: 'AddEmploymentItem', component: AddEmploymentItem, title: profile },
  { name: 'EditEmploymentItem', component: EditEmploymentItem, title: profile },
  { name: 'AddEducationItem', component: AddEducationItem, title: profile },
  { name: 'EditEducationItem', component: EditEducationItem, title: profile },
];

/** The routes a viewer's stack registers: the developer screen only for a developer account. */
export const routesFor = (developer: boolean) => profileRoutes.filter((route) => developer || route.name !== 'DEVS');
