import { useCallback, useEffect, useState } from 'react';
import { GoogleSignInButton } from 'ui';
import { onDemand } from 'utilities/onDemand';
import type { SocialSignInProps } from './SocialSignIn';

// The Google and Apple sign-in libraries come with this code, which only a signed-out start needs. Google's
// pop-up must open within the press itself, so the code is fetched ahead of any press: at a signed-out start,
// while the splash shows, and else when the welcome screen draws.
const socialSignIn = onDemand(() => import('./SocialSignIn').then((module) => module.SocialSignIn));

/** Fetches the social sign-in ahead of the welcome screen; settles either way, as a failure leaves the screen to ask again. */
export function preloadSocialSignIn(): Promise<void> {
  return socialSignIn.load().then(() => undefined);
}

/**
 * The social sign-in once its code is in. Until then the Google button shows busy, and after a failed fetch a
 * press on it asks again.
 */
export function SocialSignInOnDemand({ emailButton }: SocialSignInProps) {
  const [SocialSignIn, setSocialSignIn] = useState(() => socialSignIn.loaded());
  const [failed, setFailed] = useState(false);

  const fetchCode = useCallback(() => {
    socialSignIn.fetch().then(
      (arrived) => setSocialSignIn(() => arrived),
      () => setFailed(true),
    );
  }, []);

  useEffect(() => {
    if (!socialSignIn.loaded()) fetchCode();
  }, [fetchCode]);

  const askAgain = () => {
    setFailed(false);
    fetchCode();
  };

  if (SocialSignIn) return <SocialSignIn emailButton={emailButton} />;
  return (
    <>
      <GoogleSignInButton loading={!failed} onPress={askAgain} />
      {emailButton}
    </>
  );
}
