/*
 * Signs a test in as a seeded account and returns what it needs to act on it: the API's store, a
 * filter over sent requests, a way to make an operation fail, and a render function. Order
 * matters: the experience levels go into the store before the viewer query runs, so the cache
 * starts from the account as the test wants it. `draw` uses the same client and so reads that
 * cache.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ViewerDocument } from 'api';
import { tokenVar } from 'client';
import { seededAccounts, tokenForEmail } from 'local-api';
import { CompanyDetailsContext, EnumProvider, ModalProvider, UserEditProvider } from 'state';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';

type Account = keyof typeof seededAccounts;

/** A signed-in client over a fresh local API, and a way to draw company-page parts inside the app's providers. */
export async function companyHarness(account: Account = 'onboarded', { currentCompany = '', levels }: { currentCompany?: string; levels?: string[] } = {}) {
  const harness = makeTestClient();
  const email = seededAccounts[account];
  const token = tokenForEmail(harness.api.store, email);
  if (!token) throw new Error(`No seeded account ${account}`);
  const { store } = harness.api;
  const user = [...store.users.values()].find((candidate) => candidate.email === email)!;
  // The candidate's chosen experience levels, from the reference list, before the app first reads the profile.
  if (levels) user.preferences.experience = store.referenceLists.experienceLevels.filter((level) => levels.includes(level.uid));
  tokenVar(token);
  await harness.client.query({ query: ViewerDocument });
  // An entry with a null `jobId` stands for the company as a whole, so an entry for one of its
  // jobs does not put the candidate in the pool. The store is searched at each call, so changes
  // made during the test show.
  const poolEntry = (companyId: string) => store.collection.find((entry) => entry.userId === user.id && entry.companyId === companyId && entry.jobId === null);
  /** A partner applying in the app whose pool the candidate is outside of. */
  const partnerOutsidePool = () => store.companies.find((company) => company.onboarded && company.application.method === 'TARNWICK' && !poolEntry(company.id))!;
  const sent = (operation: string) => harness.sent.filter((entry) => entry.body.operationName === operation);
  // Await the returned promise before triggering the operation, or the failure may not be in place
  // yet.
  const fail = (operation: string, message = 'Refused') =>
    harness.api.fetch('http://local/__test__/fail', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation, mode: 'graphql', message }),
    });
  // The setter is a bare mock: it records the id it is given, but `companyDetailsId` keeps its
  // starting value.
  const context = { companyDetailsId: currentCompany, setCompanyDetailsId: jest.fn() };
  const draw = (element: ReactElement) =>
    render(
      <ApolloProvider client={harness.client}>
        <ThemeProvider theme="light">
          <EnumProvider>
            <CompanyDetailsContext.Provider value={context}>
              <UserEditProvider>
                <ModalProvider>{element}</ModalProvider>
              </UserEditProvider>
            </CompanyDetailsContext.Provider>
          </EnumProvider>
        </ThemeProvider>
      </ApolloProvider>,
    );
  return { ...harness, store, user, poolEntry, partnerOutsidePool, sent, fail, draw, context };
}
