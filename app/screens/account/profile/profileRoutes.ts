import type { ComponentType } from 'react';
import type { ProfileParamList } from '../../../navigation/routes';
import { RoutePlaceholder } from '../../RoutePlaceholder';
import { Bio } from '../editors/Bio';
import { GitHub, LinkedIn } from '../editors/LinkInput';
import { LocationAndRemote } from '../editors/LocationAndRemote';
import { MinimumDayRate, MinimumSalary } from '../editors/PayEditor';
import { Website } from '../editors/Website';
import { ProfileResetPassword } from '../sign-in/ProfileResetPassword';

export type ProfileRouteName = keyof ProfileParamList;

export type ProfileRoute = {
  name: ProfileRouteName;
  component: ComponentType;
  /** The header's centred title; empty when absent. */
  title?: string;
  /** The screen draws its own header. */
  headerHidden?: boolean;
};

const profile = 'Profile';

/**
 * Every screen of the profile editor stack in the order the stack declares them; the first is where the stack
 * opens without a screen name. Route names are shared with the deep links and the page-view table.
 */
export const profileRoutes: readonly ProfileRoute[] = [
  { name: 'TarnwickHero', component: RoutePlaceholder, title: profile },
  { name: 'Technologies', component: RoutePlaceholder, title: profile, headerHidden: true },
  { name: 'Roles', component: RoutePlaceholder, title: profile },
  { name: 'CurrentRole', component: RoutePlaceholder, title: profile },
  { name: 'Sectors', component: RoutePlaceholder, title: profile },
  { name: 'Location', component: RoutePlaceholder, title: profile },
  { name: 'Experience', component: RoutePlaceholder, title: profile },
  { name: 'WorkArea', component: RoutePlaceholder, title: profile },
  { name: 'ContractType', component: RoutePlaceholder, title: profile },
  { name: 'Website', component: Website, title: profile },
  { name: 'LinkedIn', component: LinkedIn, title: profile },
  { name: 'GitHub', component: GitHub, title: profile },
  { name: 'ConfirmDeleteAccount', component: RoutePlaceholder, title: 'Delete Account' },
  { name: 'MinimumSalary', component: MinimumSalary, title: profile },
  { name: 'MinimumDayRate', component: MinimumDayRate, title: profile },
  { name: 'Bio', component: Bio, title: profile },
  { name: 'AddHighlight', component: RoutePlaceholder, title: profile },
  { name: 'EditHighlight', component: RoutePlaceholder, title: profile },
  { name: 'DiscardedJobs', component: RoutePlaceholder, title: 'Discarded roles' },
  { name: 'Settings', component: RoutePlaceholder, title: 'Settings' },
  { name: 'BasicDetails', component: RoutePlaceholder, title: 'Basic Details' },
  { name: 'LocationAndRemote', component: LocationAndRemote, title: profile },
  { name: 'ResetPassword', component: ProfileResetPassword, title: 'Reset Password' },
  { name: 'ContactPreferences', component: RoutePlaceholder, title: 'Withdraw interest' },
  { name: 'Visibility', component: RoutePlaceholder, title: 'Visibility' },
  { name: 'EmployersList', component: RoutePlaceholder, title: 'Employer', headerHidden: true },
  { name: 'SectorsList', component: RoutePlaceholder, title: profile },
  { name: 'SecurityClearance', component: RoutePlaceholder, title: profile },
  { name: 'DEVS', component: RoutePlaceholder, title: 'DEVS' },
  { name: 'RedeemReferral', component: RoutePlaceholder },
  { name: 'ReferralCode', component: RoutePlaceholder },
  { name: 'CheckProfile', component: RoutePlaceholder, title: 'Check your profile' },
  { name: 'AddEmploymentItem', component: RoutePlaceholder, title: profile },
  { name: 'EditEmploymentItem', component: RoutePlaceholder, title: profile },
  { name: 'AddEducationItem', component: RoutePlaceholder, title: profile },
  { name: 'EditEducationItem', component: RoutePlaceholder, title: profile },
];

/** The routes a viewer's stack registers: the developer screen only for a developer account. */
export const routesFor = (developer: boolean) => profileRoutes.filter((route) => developer || route.name !== 'DEVS');
