export { SignNavigation } from './SignNavigation';
export { ProfileResetPassword } from './ProfileResetPassword';
