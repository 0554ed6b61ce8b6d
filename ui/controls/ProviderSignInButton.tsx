import type { ReactNode } from 'react';
import { Box } from '../theme';
import type { ButtonProps } from './Button';
import { SignInButton } from './SignInButton';

/** A white sign-in button with a provider's logo before its title. */
export function ProviderSignInButton({ logo, ...props }: ButtonProps & { logo: ReactNode }) {
  return (
    <Box backgroundColor="white" borderRadius="s">
      <SignInButton prefix={logo} titleStyle={{ color: 'black' }} {...props} />
    </Box>
  );
}
