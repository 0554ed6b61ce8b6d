// Every screen after the first ones, in one chunk: code that two chunks share would move into the chunk
// below the splash, which every start loads, and these screens share most of their parts (the sign-in
// forms and the profile editors share the form and validation libraries).
export { Authorize } from '../screens/account/editors/Authorize';
export { CompanyDetails } from '../screens/discovery/company/CompanyDetails';
export { JobDetails } from '../screens/discovery/job/JobDetails';
export { OnboardingNavigation, Profile, ProfileNavigation } from '../screens/account/accountScreens';
export { Chat, Chats } from '../screens/discovery/chat';
export { Explore, TechDetails } from '../screens/discovery/explore';
export { LinkedIn } from '../screens/account/sign-in/LinkedIn';
export { SignIn } from '../screens/account/sign-in/SignIn';
export { SignInForgotPassword } from '../screens/account/sign-in/SignInForgotPassword';
export { SignInPasswordResetRequested } from '../screens/account/sign-in/SignInPasswordResetRequested';
export { SignInResetPassword } from '../screens/account/sign-in/SignInResetPassword';
export { SignInVerification } from '../screens/account/sign-in/SignInVerification';
export { SignUp } from '../screens/account/sign-in/SignUp';
// The feedback form, which Settings and the feedback prompt open.
export { FeedbackForm } from '../feedback/FeedbackForm';
// The CV upload that the home's CV box starts: the later screens' CV panel runs it too.
export { uploadCv } from '../screens/account/cv/uploadCv';
// The review galleries draw the same parts again.
export { galleryPages } from '../gallery/galleryPages';
