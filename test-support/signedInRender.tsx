/*
 * Signs in a seeded account by putting its token in `tokenVar`, then queries the viewer through a
 * fresh test client. The `draw` it returns uses that same client, so screens start with the viewer
 * already fetched.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ViewerDocument } from 'api';
import { tokenVar } from 'client';
import { seededAccounts, tokenForEmail } from 'local-api';
import { ModalProvider, UserEditProvider } from 'state';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';

export type SeededAccount = keyof typeof seededAccounts;

/** Draws account screens for a seeded candidate over a fresh local API in-process, with the edit and dialog providers. */
export async function signedInRender(account: SeededAccount = 'onboarded') {
  const harness = makeTestClient();
  const token = tokenForEmail(harness.api.store, seededAccounts[account]);
  if (!token) throw new Error(`No seeded account ${account}`);
  tokenVar(token);
  const { data } = await harness.client.query({ query: ViewerDocument });
  // Filters anew on each call, so requests sent after sign-in are found too.
  const sent = (operation: string) => harness.sent.filter((entry) => entry.body.operationName === operation);
  const draw = (element: ReactElement) =>
    render(
      <ApolloProvider client={harness.client}>
        <ThemeProvider theme="dark">
          <UserEditProvider>
            <ModalProvider>{element}</ModalProvider>
          </UserEditProvider>
        </ThemeProvider>
      </ApolloProvider>,
    );
  // Reads the cache without a request; undefined when it can't answer the whole query.
  const cachedViewer = () => harness.client.readQuery({ query: ViewerDocument })?.viewer;
  // `sent` follows the spread, so the function replaces the harness's array.
  return { ...harness, viewer: data!.viewer!, sent, draw, cachedViewer };
}
