import type { Scope } from 'api';

/** The screens of the profile stack that a settings row opens. */
export type SettingsRoute = 'DiscardedJobs' | 'ContactPreferences' | 'BasicDetails' | 'ConfirmDeleteAccount' | 'RedeemReferral' | 'DEVS';

export type SettingsAction =
  | { kind: 'open'; route: SettingsRoute }
  | { kind: 'password' }
  | { kind: 'share' }
  | { kind: 'feedback' }
  | { kind: 'contact' }
  | { kind: 'logOut' };

export type SettingsRow = { title: string; icon?: string; highlight?: boolean; action: SettingsAction };
export type SettingsGroup = { heading?: string; rows: SettingsRow[] };

/** Where the password row goes: the identity check, which then opens the password change with its token. */
export const passwordChange = { redirect: 'ResetPassword', scopes: ['USER_CAN_RESET_PASSWORD'] as Scope[] };

/** The settings menu, top to bottom: three headed groups, then log-out on its own. */
export function settingsMenu({ hasPassword, developer }: { hasPassword: boolean; developer: boolean }): SettingsGroup[] {
  const open = (route: SettingsRoute): SettingsAction => ({ kind: 'open', route });
  return [
    {
      heading: 'Preferences',
      rows: [
        { title: 'Discarded roles', icon: 'trash', action: open('DiscardedJobs') },
        { title: 'Withdraw interest', icon: 'mail', action: open('ContactPreferences') },
      ],
    },
    {
      heading: 'Account',
      rows: [
        { title: 'Basic details', icon: 'user', action: open('BasicDetails') },
        { title: hasPassword ? 'Change password' : 'Create password', icon: 'lock', action: { kind: 'password' } },
        { title: 'Delete account', icon: 'x', action: open('ConfirmDeleteAccount') },
      ],
    },
    {
      heading: 'Help us out',
      rows: [
        { title: 'Share the app', icon: 'share', action: { kind: 'share' } },
        { title: 'Feedback', icon: 'message-report', action: { kind: 'feedback' } },
        { title: 'Redeem referral', icon: 'gift', action: open('RedeemReferral') },
        { title: 'Contact us', icon: 'messages', action: { kind: 'contact' } },
        ...(developer ? [{ title: 'DEVS', action: open('DEVS') }] : []),
      ],
    },
    { rows: [{ title: 'Log out', highlight: true, action: { kind: 'logOut' } }] },
  ];
}
