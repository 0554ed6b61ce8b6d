import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { makeTestClient } from 'test-support/testClient';
import { preloadSocialSignIn, SocialSignInOnDemand } from './SocialSignInOnDemand';

// Whether the next fetch of the social sign-in's code fails, as it does offline.
let mockOffline = false;
jest.mock('./SocialSignIn', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./SocialSignIn');
});
const mockGoogleSignIn = jest.fn(async () => ({ status: 'cancelled' as const }));
jest.mock('platform/googleSignIn', () => ({ googleSignIn: { device: 'web', useGoogleSignIn: () => mockGoogleSignIn } }));
jest.mock('platform/appleSignIn', () => ({ appleSignIn: { isAvailable: async () => false } }));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), startedSignUpEvent: jest.fn() }));

function draw() {
  return renderInTheme(
    <ApolloProvider client={makeTestClient().client}>
      <SocialSignInOnDemand emailButton={<Text>email button</Text>} />
    </ApolloProvider>,
  );
}

const google = () => screen.getByRole('button', { name: 'Continue with Google' });

/** Presses the Google button and waits for the press to settle. */
async function pressGoogle() {
  fireEvent.press(google());
  await waitFor(() => expect(google()).not.toBeBusy());
}

// One walk through the life of the module's code, which is fetched once per run of the app.
it('the welcome screen’s social sign-in: busy until its code is in, fetched again by a press after a failure, then ready at once', async () => {
  // Offline at start: the fetch ahead of the screen fails quietly.
  mockOffline = true;
  await expect(preloadSocialSignIn()).resolves.toBeUndefined();

  // The screen asks again; until the answer the Google button stands busy beside the e-mail button.
  const first = draw();
  expect(google()).toBeBusy();
  expect(google()).toBeDisabled();
  expect(screen.getByText('email button')).toBeTruthy();
  await waitFor(() => expect(google()).not.toBeBusy());
  expect(google()).toBeEnabled();

  // Back online, a press fetches again; that press only fetched, the next one starts the sign-in.
  mockOffline = false;
  fireEvent.press(google());
  expect(google()).toBeBusy();
  await waitFor(() => expect(google()).not.toBeBusy());
  expect(mockGoogleSignIn).not.toHaveBeenCalled();
  expect(screen.getByText('email button')).toBeTruthy();
  await pressGoogle();
  expect(mockGoogleSignIn).toHaveBeenCalledTimes(1);
  first.unmount();

  // Once in, a new welcome screen draws the sign-in ready for a press.
  draw();
  expect(google()).not.toBeBusy();
  await pressGoogle();
  expect(mockGoogleSignIn).toHaveBeenCalledTimes(2);
});
