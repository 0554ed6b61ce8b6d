/*
 * Renders the tab against a test client with an in-memory store and checks which blocks a
 * candidate sees. The helper edits the store, signs in, renders, and then waits until the data
 * behind the talent-pool rule is in the cache. The tests vary two inputs, experience and a
 * followed company, and check the empty cards, their navigation targets and whether the talent
 * pools appear.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { selectedExploreCompaniesHPEvent } from 'analytics';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { EnumProvider, ModalProvider } from 'state';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { Activity } from './Activity';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('analytics', () => ({
  ...jest.requireActual('analytics'),
  onViewableItemsChangedCompanies: jest.fn(),
  onViewableItemsChangedJobs: jest.fn(),
  selectedExploreCompaniesHPEvent: jest.fn(),
  writeImpressions: jest.fn(),
}));

/** The onboarded candidate with an empty collection, optionally without experience or following one company. */
async function activity({ experienced, following }: { experienced: boolean; following: boolean }) {
  // Start signed out, so a token left in the shared variable cannot affect the new client.
  tokenVar(undefined);
  const harness = makeTestClient();
  const token = harness.signIn();
  const { store } = harness.api;
  const sam = [...store.users.values()].find((user) => user.email === 'sam.taylor@example.com')!;
  // An empty experience list puts the candidate below the "mid" level, leaving a followed company
  // as the other way to see talent pools.
  if (!experienced) sam.preferences = { ...sam.preferences, experience: [] };
  const company = store.companies[0];
  // Removes this candidate's own entries and keeps those of other users.
  store.collection = store.collection.filter((entry) => entry.userId !== sam.id);
  store.applications = store.applications.filter((entry) => entry.userId !== sam.id);
  if (following) {
    // An entry with a company and no job is what makes this a followed company rather than a saved
    // role.
    store.collection.push({ id: 'c0000000000000000000000c', userId: sam.id, companyId: company.id, jobId: null, contact: false, created: new Date().toISOString(), questions: [] });
  }
  // Signing in comes after the store edits, so the answer reflects them, and before rendering,
  // because the tab reads its viewer from the cache.
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token } });
  render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <ModalProvider>
          <EnumProvider>
            <Activity />
          </EnumProvider>
        </ModalProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  // The rule for the talent pools waits on the experience levels and the followed companies.
  await waitFor(() => {
    // Root query keys include the arguments, so the prefix together with "inTarnwick" tells the
    // followed companies apart from other company lists. Without this wait, the check that talent
    // pools are absent could pass merely because nothing had loaded.
    const fields = Object.keys(harness.cache.extract().ROOT_QUERY ?? {});
    expect(fields.some((field) => field.startsWith('experienceLevels'))).toBe(true);
    expect(fields.some((field) => field.startsWith('companies:') && field.includes('inTarnwick'))).toBe(true);
  });
  return { company };
}

describe('the My tarnwick tab', () => {
  beforeEach(() => mockNavigation.navigate.mockClear());
  afterEach(() => tokenVar(undefined));

  it('offers to explore roles and companies while the collection is empty', async () => {
    // An experienced candidate sees the companies block even with nothing followed, which is what
    // brings up its empty card.
    await activity({ experienced: true, following: false });
    expect(await screen.findByText('You’ve not added any roles yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explore roles' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Explore', { screen: 'Active Roles', params: { sortOrder: 'match', resetFilters: true } });

    expect(await screen.findByText('You’ve not added any companies yet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Explore companies' }));
    expect(selectedExploreCompaniesHPEvent).toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Explore', { screen: 'Company Insights', params: { sortOrder: 'updated' } });
    // Nothing expired: no block at all.
    expect(screen.queryByText('Expired roles')).toBeNull();
  });

  // Both rows are below mid, so the followed company alone decides.
  it.each([
    ['below mid with no followed company: no talent pools', false, false],
    ['below mid following one company: its talent pool', false, true],
  ])('%s', async (_case, experienced, following) => {
    const { company } = await activity({ experienced, following });
    if (following) {
      expect(await screen.findByText('Talent pools')).toBeTruthy();
      expect(await screen.findByText(company.name)).toBeTruthy();
    } else {
      // An immediate check is enough, since activity() has already waited for both inputs. Finding
      // "Roles" shows that the tab itself did render.
      expect(screen.queryByText('Talent pools')).toBeNull();
      expect(screen.getByText('Roles')).toBeTruthy();
    }
  });
});
