import { useEffect, useState, type ReactNode } from 'react';
import { appleSignIn } from 'platform/appleSignIn';
import { Box, Error, GoogleSignInButton } from 'ui';
import { AppleSignInButton } from 'ui/controls/AppleSignInButton';
import { useSocialSignIn } from './useSocialSignIn';

export type SocialSignInProps = {
  /** Drawn between the Google and the Apple button. */
  emailButton: ReactNode;
};

/** The welcome screen's Google and, where offered, Apple sign-in around its e-mail button, with the latest failure. */
export function SocialSignIn({ emailButton }: SocialSignInProps) {
  const [appleOffered, setAppleOffered] = useState(false);
  const { message, handleGoogleSignUp, handleAppleSignIn } = useSocialSignIn();

  useEffect(() => {
    let shown = true;
    appleSignIn.isAvailable().then(
      (available) => shown && setAppleOffered(available),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <>
      <GoogleSignInButton isPromise onPress={handleGoogleSignUp} />
      {emailButton}
      {appleOffered ? <AppleSignInButton isPromise onPress={handleAppleSignIn} /> : null}
      {message ? (
        <Box flexDirection="row" justifyContent="center" role="alert">
          <Error message={message} />
        </Box>
      ) : null}
    </>
  );
}
