/*
 * Draws the companies list against a signed-in test client and checks the requests it sends. The
 * first test follows a full first page into a second request; the second narrows the list by a
 * company's name, so that reaching the end sends nothing more. Both raise the end event by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CompaniesDocument } from 'api';
import { companiesFilterVar, emptyCompaniesFilter, tokenVar } from 'client';
import { exploreNavigation } from 'test-support/exploreListMocks';
import { signedIn } from 'test-support/exploreListTestRender';
import { CompanyInsights } from './CompanyInsights';
import { endOfResultsText } from './EndText';

// Jest lifts these calls above the imports, so each factory loads its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('test-support/exploreListMocks').exploreListModules.navigation());
jest.mock('state', () => jest.requireActual('test-support/exploreListMocks').exploreListModules.state());
jest.mock('analytics', () => jest.requireActual('test-support/exploreListMocks').exploreListModules.analytics());

// The browser's refresh button, so the lists can be refreshed without a pull.
jest.mock('../../../../ui/controls/RefreshButton', () => jest.requireActual('../../../../ui/controls/RefreshButton.web'));

describe('the Company Insights list', () => {
  // The filter variable outlives a test, so it is emptied before each one; a leftover filter would
  // change the expected variables.
  beforeEach(() => {
    jest.clearAllMocks();
    companiesFilterVar(emptyCompaniesFilter);
  });
  afterEach(() => tokenVar(undefined));

  const companyNavigation = exploreNavigation as unknown as Parameters<typeof CompanyInsights>[0]['navigation'];

  it('asks for onboarded companies and pages only from a full first page', async () => {
    const { draw, requests } = await signedIn();
    draw(<CompanyInsights navigation={companyNavigation} route={{ params: { sortOrder: 'updated' } }} />);
    await waitFor(() => expect(requests('companies')).toEqual([{ sort: 'updated', onboarded: true }]));
    await screen.findByTestId('explore-companies-list');
    await act(async () => {
      fireEvent(screen.getByTestId('explore-companies-list'), 'onEndReached');
    });
    // The first page held ten rows, so the next request skips 10 and asks for 10 more.
    await waitFor(() => expect(requests('companies')[1]).toEqual({ sort: 'updated', onboarded: true, pagination: { limit: 10, skip: 10 } }));
  });

  it('asks for no further page after fewer than ten, and shows the end of a search at once', async () => {
    const { draw, requests, client, sent } = await signedIn();
    // A name is taken from the data itself, so the search is sure to match a company.
    const { data } = await client.query({ query: CompaniesDocument, variables: { onboarded: true, sort: 'updated' } });
    // Emptied so that the query above is not counted among the list's own requests.
    sent.length = 0;
    const name = data!.companies![0]!.name!;
    draw(<CompanyInsights navigation={companyNavigation} route={{ params: { sortOrder: 'updated' } }} />, { searchString: name });
    expect(await screen.findByText(endOfResultsText)).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('explore-companies-list'), 'onEndReached');
    });
    expect(requests('companies')).toEqual([{ searchString: name, sort: 'updated', onboarded: true }]);
  });
});
