/*
 * Draws Explore list screens for tests with a signed-in client, the dark theme and a chosen search
 * context. `signedIn` awaits the viewer query before it returns, so `draw` cannot render ahead of
 * it. `route` and `navigation` supply the props such a screen takes, and navigation calls land on
 * the shared mocks.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ViewerDocument } from 'api';
import type { ActiveRoles } from 'app/screens/discovery/explore/ActiveRoles';
import { ExploreSearchContext, type ExploreSearchValue } from 'app/screens/discovery/explore/ExploreSearchContext';
import { tokenVar } from 'client';
import { ThemeProvider } from 'ui';
import { exploreNavigation } from './exploreListMocks';
import { makeTestClient } from './testClient';

/**
 * The two setters are created once when the module loads, so their recorded calls add up across a
 * file's tests unless cleared.
 */
export const noRequests: ExploreSearchValue = {
  searchString: '',
  sectorUid: '',
  roleUid: '',
  filterBySectors: false,
  filterByRoles: false,
  setBySectors: jest.fn(),
  setByRoles: jest.fn(),
};

/** A signed-in client over a fresh local API, drawing an Explore list under the search context given. */
export async function signedIn() {
  const harness = makeTestClient();
  tokenVar(harness.signIn());
  await harness.client.query({ query: ViewerDocument });
  const requests = (operation: string) => harness.sent.filter((entry) => entry.body.operationName === operation).map((entry) => entry.body.variables);
  const wrap = (element: ReactElement, search: Partial<ExploreSearchValue>) => (
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <ExploreSearchContext.Provider value={{ ...noRequests, ...search }}>{element}</ExploreSearchContext.Provider>
      </ThemeProvider>
    </ApolloProvider>
  );
  const draw = (element: ReactElement, search: Partial<ExploreSearchValue> = {}) => {
    const drawn = render(wrap(element, search));
    // `redraw` keeps the client and the search values of the first draw, so an element of the same
    // type is updated in place and keeps its state.
    return { ...drawn, redraw: (next: ReactElement) => drawn.rerender(wrap(next, search)) };
  };
  return { ...harness, requests, draw };
}

export const route = (params?: { sortOrder?: 'match' | 'created' | 'distance' | 'updated'; resetFilters?: boolean }) => ({ name: 'Active Roles', params });
/** The stand-in navigation, typed as a list screen's. */
export const navigation = exploreNavigation as unknown as Parameters<typeof ActiveRoles>[0]['navigation'];
