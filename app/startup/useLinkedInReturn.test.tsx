/*
 * Covers an accepted LinkedIn return whose completion module cannot be loaded. The address arrives
 * as the app's launch URL, the lazy import throws, and the hook must show the failure alert
 * without sending a request or signing anyone in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { tokenVar } from 'client';
import { ModalProvider } from 'state';
import { ThemeProvider } from 'ui';
import { makeTestClient } from 'test-support/testClient';
import { rememberLinkedInState } from './linkedInState';
import { useLinkedInReturn } from './useLinkedInReturn';

// Whether the fetch of the completion's code fails, as it does offline.
let mockOffline = false;
// The factory runs when the module is first required, not when the test file loads, so mockOffline
// can be set inside the test. Babel turns the lazy import into a require within a then callback,
// so this throw becomes a rejected promise as a failed download would.
jest.mock('./completeLinkedInReturn', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./completeLinkedInReturn');
});

const returnLink = 'https://tarnwick.com/oauth/linkedin?code=test-linkedin:lin.offline@example.com&state=started-here';

beforeEach(async () => {
  await AsyncStorage.clear();
  tokenVar(undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a return whose completion code does not arrive says the sign-in failed, and reaches no server', async () => {
  mockOffline = true;
  // Matches the state in returnLink, so the return gets past the acceptance check and reaches the
  // load that fails.
  await rememberLinkedInState('started-here');
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(returnLink);
  const harness = makeTestClient();
  const onReauthenticated = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <ModalProvider>{children}</ModalProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
  renderHook(() => useLinkedInReturn(onReauthenticated), { wrapper });
  expect(await screen.findByText('LinkedIn sign-in failed')).toBeTruthy();
  expect(screen.getByText(/Please try again\./)).toBeTruthy();
  await waitFor(() => expect(harness.sent).toEqual([]));
  expect(onReauthenticated).not.toHaveBeenCalled();
  expect(tokenVar()).toBeFalsy();
});
