export { googleSignIn } from './googleSignIn';
export type { GoogleSignIn, GoogleSignInOutcome } from './types';
