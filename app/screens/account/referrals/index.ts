export { ConfirmDeleteAccount } from './ConfirmDeleteAccount';
export { DEVS } from './DEVS';
export { RedeemReferral } from './RedeemReferral';
export { ReferralCode } from './ReferralCode';
