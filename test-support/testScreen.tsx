import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { tokenVar } from 'client';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';

/** The navigation a screen is handed, recording where it was sent. */
export function fakeNavigation() {
  return { navigate: jest.fn(), setParams: jest.fn(), goBack: jest.fn() };
}

/** Draws a screen over a real client talking to a fresh local API in-process. */
export function renderScreen(screen: ReactElement) {
  tokenVar(undefined);
  const harness = makeTestClient();
  render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">{screen}</ThemeProvider>
    </ApolloProvider>,
  );
  const sent = (operation: string) => harness.sent.filter((entry) => entry.body.operationName === operation);
  return { ...harness, allSent: harness.sent, sent };
}
