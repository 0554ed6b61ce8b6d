// The sign-in stack's forms, fetched when first drawn (the welcome screen asks for them once it shows):
// they come with the form and validation libraries, which the welcome screen and the home never use.
import { onDemandScreen } from '../../onDemandScreen';

const laterScreens = () => import('../../laterScreens');

export const SignIn = onDemandScreen(() => laterScreens().then((module) => module.SignIn));
export const SignInVerification = onDemandScreen(() => laterScreens().then((module) => module.SignInVerification));
export const SignUp = onDemandScreen(() => laterScreens().then((module) => module.SignUp));
export const SignInForgotPassword = onDemandScreen(() => laterScreens().then((module) => module.SignInForgotPassword));
export const SignInPasswordResetRequested = onDemandScreen(() => laterScreens().then((module) => module.SignInPasswordResetRequested));
export const SignInResetPassword = onDemandScreen(() => laterScreens().then((module) => module.SignInResetPassword));
