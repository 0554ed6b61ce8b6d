/*
 * Wraps the shared provider button with email defaults; a title in the props replaces the default.
 */
import { EmailSolid } from 'icons';
import type { ButtonProps } from './Button';
import { ProviderSignInButton } from './ProviderSignInButton';

export function EmailSignInButton(props: ButtonProps) {
  return <ProviderSignInButton title="Continue with Email" logo={<EmailSolid />} {...props} />;
}
