/*
 * Wraps the shared provider button with Google defaults; a title in the props replaces the
 * default.
 */
import { GoogleG } from 'icons';
import type { ButtonProps } from './Button';
import { ProviderSignInButton } from './ProviderSignInButton';

export function GoogleSignInButton(props: ButtonProps) {
  return <ProviderSignInButton title="Continue with Google" logo={<GoogleG width={20} height={20} />} {...props} />;
}
