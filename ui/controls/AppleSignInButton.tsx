/*
 * Presets the shared provider button for Apple; a `title` in the props overrides the preset.
 */
import { AppleLogo } from 'icons';
import type { ButtonProps } from './Button';
import { ProviderSignInButton } from './ProviderSignInButton';

export function AppleSignInButton(props: ButtonProps) {
  return <ProviderSignInButton title="Continue with Apple" logo={<AppleLogo />} {...props} />;
}
