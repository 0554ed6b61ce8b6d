// The sign-in stack's forms and the LinkedIn hand-over page, fetched when first drawn (the welcome screen asks
// for them once it shows): they come with the form and validation libraries, which the welcome screen and the
// home never use.
import { laterScreen } from '../../laterScreen';

export const LinkedIn = laterScreen('LinkedIn');
export const SignIn = laterScreen('SignIn');
export const SignInVerification = laterScreen('SignInVerification');
export const SignUp = laterScreen('SignUp');
export const SignInForgotPassword = laterScreen('SignInForgotPassword');
export const SignInPasswordResetRequested = laterScreen('SignInPasswordResetRequested');
export const SignInResetPassword = laterScreen('SignInResetPassword');
