/*
 * Tests when a home section may use the splash's answer instead of asking the network again. The
 * first group calls the policy function with a fixed clock; the second runs the real prefetch
 * against a test client and then draws TopMatches. Noted answers live in a module-level map that
 * is not cleared between tests, so a test that expects no note must ask with variables no other
 * test has noted.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { CompaniesDocument, JobsDocument, ViewerDocument } from 'api';
import { tokenVar } from 'client';
import { makeTestClient } from 'test-support/testClient';
import { ModalProvider } from 'state';
import { ThemeProvider } from 'ui';
import { answeredBeforeHomeForMs, homeQueryPolicy, noteAnsweredBeforeHome } from './homeQueryPolicy';
import { popularCompaniesVariables, spotlightVariables, topMatchesVariables } from './homeRequests';
import { prefetchHome } from './prefetchHome';
import { TopMatches } from './TopMatches';

// Keeps the real module and replaces just the hooks that would need a navigation container around
// the section.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useIsFocused: () => true,
  useFocusEffect: () => undefined,
  useRoute: () => ({ key: 'MyTarnwick', name: 'MyTarnwick' }),
}));

describe('a home section’s fetch policy', () => {
  // The cache serves the first read only; nextFetchPolicy brings the network back for later ones.
  const cacheFirst = { fetchPolicy: 'cache-first', nextFetchPolicy: 'cache-and-network' };
  const network = { fetchPolicy: 'cache-and-network' };
  it.each([
    ['its request was answered behind the splash a moment ago', spotlightVariables, spotlightVariables, 1000, cacheFirst],
    ['its answer came just within the window', spotlightVariables, spotlightVariables, answeredBeforeHomeForMs, cacheFirst],
    ['its answer is older than the window', spotlightVariables, spotlightVariables, answeredBeforeHomeForMs + 1, network],
    ['the splash sent other variables', spotlightVariables, { spotlightRemote: true }, 1000, network],
    ['it asks with the same variables in another order', popularCompaniesVariables, { pagination: { limit: 10, skip: 0 }, onboarded: true }, 1000, cacheFirst],
  ])('when %s', (_case, noted, asked, age, expected) => {
    // A fixed time makes the edge exact: with a window of 30,000 ms, an age of 30,000 still counts
    // and 30,001 does not.
    const at = 1_000_000;
    // Noting the same document and variables again overwrites the earlier time, so rows that share
    // variables do not disturb each other.
    noteAnsweredBeforeHome(CompaniesDocument, noted, at);
    expect(homeQueryPolicy(CompaniesDocument, asked, at + age)).toEqual(expected);
  });

  it('asks the network when nothing was sent behind the splash', () => {
    expect(homeQueryPolicy(JobsDocument, { sort: 'created' })).toEqual(network);
  });
});

describe('the top opportunities after the splash’s prefetch', () => {
  // The token is a global reactive variable and would otherwise leave later tests signed in.
  afterEach(() => tokenVar(undefined));

  it('draw the prefetched jobs at once and send the jobs request only once', async () => {
    const harness = makeTestClient();
    tokenVar(harness.signIn());
    // Puts the viewer in the cache first, because the section reads its candidate from there to
    // decide whether to query.
    await harness.client.query({ query: ViewerDocument });
    // A function rather than a value, so the requests are counted at the moment of the check.
    const jobsSent = () => harness.sent.filter((entry) => entry.body.operationName === 'jobs');
    prefetchHome(harness.client);
    // readQuery gives null while the answer is incomplete, hence the optional chaining; waitFor
    // retries until there are jobs.
    await waitFor(() => expect(harness.client.readQuery({ query: JobsDocument, variables: topMatchesVariables })?.jobs?.length).toBeGreaterThan(0));
    // The answer is noted once the request settles, just after the cache write.
    await waitFor(() => expect(homeQueryPolicy(JobsDocument, topMatchesVariables).fetchPolicy).toBe('cache-first'));
    render(
      <ApolloProvider client={harness.client}>
        <ThemeProvider theme="dark">
          <ModalProvider>
            <TopMatches />
          </ModalProvider>
        </ThemeProvider>
      </ApolloProvider>,
    );
    // Queried synchronously, without waiting, so the cards must come from the first draw and not
    // from a later answer.
    expect(screen.getAllByTestId('job-card').length).toBeGreaterThan(0);
    // The single request is the prefetch's own; a second would mean the section had asked again on
    // mounting.
    expect(jobsSent()).toHaveLength(1);
    // Used once: a later first draw of the section asks the network again.
    expect(homeQueryPolicy(JobsDocument, topMatchesVariables)).toEqual({ fetchPolicy: 'cache-and-network' });
  });
});
