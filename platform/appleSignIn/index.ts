export { appleSignIn } from './appleSignIn';
export type { AppleCredential, AppleSignIn } from './types';
