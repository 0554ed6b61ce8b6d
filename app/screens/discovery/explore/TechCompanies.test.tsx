/*
 * Draws the Companies tab with a signed-in test client and reads the client's log of sent requests
 * to see which pages were asked for. signedIn first counts the companies per technology, so the
 * tests pick ones with a full or a short first page from the data instead of naming them.
 * Redrawing with another technology keeps the tab mounted, which is how the tests cover a change
 * of technology.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { viewedTechnologyProfileEvent } from 'analytics';
import { CompaniesDocument, ViewerDocument } from 'api';
import { tokenVar } from 'client';
import { EnumContext, type EnumContextValue } from 'state';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { TechCompanies } from './TechCompanies';
import { TechDetailsContext } from './TechDetailsContext';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  // Drawn alone the tab counts as focused, so its focus effect runs as a plain effect.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// Only the two reporting functions are replaced; the rest of analytics stays real.
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), onViewableItemsChangedCompanies: jest.fn(), viewedTechnologyProfileEvent: jest.fn() }));

const techs = ['typescript', 'python', 'react', 'nodejs', 'go', 'rust', 'java', 'aws', 'docker', 'kubernetes', 'postgresql', 'graphql'];
/**
 * cobol has a name here but is missing from techs, so it is never counted and cannot turn up in
 * full or short. The empty case uses it.
 */
const enums = { techs: [...techs, 'cobol'].map((uid) => ({ uid, name: uid.toUpperCase(), weight: 0 })) } as unknown as EnumContextValue;

async function signedIn() {
  const harness = makeTestClient();
  tokenVar(harness.signIn());
  await harness.client.query({ query: ViewerDocument });
  // The seeded technologies split by how many companies use them: a first page of ten can be followed by more.
  const counts = await Promise.all(
    techs.map(async (tech) => ({ tech, count: (await harness.client.query({ query: CompaniesDocument, variables: { tech }, fetchPolicy: 'no-cache' })).data?.companies?.length ?? 0 })),
  );
  // Drops the counting queries from the log. Their no-cache policy also kept the answers out of
  // the client's cache, so the tab's own first ask is still sent and logged.
  harness.sent.length = 0;
  // Lists the pagination of each companies request for one technology, with null for a first page.
  // A first page and one more give [null, { limit: 10, skip: 10 }].
  const pages = (tech: string) =>
    harness.sent
      .filter((entry) => entry.body.operationName === 'companies' && entry.body.variables?.tech === tech)
      .map((entry) => entry.body.variables?.pagination ?? null);
  const wrap = (tech: string) => (
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <EnumContext.Provider value={enums}>
          <TechDetailsContext.Provider value={{ techUid: tech }}>
            <TechCompanies />
          </TechDetailsContext.Provider>
        </EnumContext.Provider>
      </ThemeProvider>
    </ApolloProvider>
  );
  const draw = (tech: string) => {
    const drawn = render(wrap(tech));
    // The tree keeps its shape, so only the context value changes and TechCompanies keeps its
    // state.
    return { redraw: (next: string) => drawn.rerender(wrap(next) as ReactElement) };
  };
  return {
    draw,
    pages,
    settled: harness.settled,
    full: counts.filter(({ count }) => count >= 10).map(({ tech }) => tech),
    short: counts.filter(({ count }) => count > 0 && count < 10).map(({ tech }) => tech),
  };
}

/**
 * Waits for the list, since there is nothing to fire the event on before the first answer, then
 * reports the end by hand inside act so that the updates it causes are applied.
 */
const reachEnd = async () => {
  await screen.findByTestId('tech-companies-list');
  await act(async () => {
    fireEvent(screen.getByTestId('tech-companies-list'), 'onEndReached');
  });
};

describe("the technology page's Companies tab", () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => tokenVar(undefined));

  it('says in its own words that no company uses the technology', async () => {
    const { draw } = await signedIn();
    draw('cobol');
    expect(await screen.findByText('No companies using COBOL')).toBeTruthy();
    expect(screen.queryByTestId('tech-companies-list')).toBeNull();
  });

  it('pages on only from a first page of ten or more', async () => {
    const { draw, pages, full, short } = await signedIn();
    expect(full.length).toBeGreaterThan(0);
    expect(short.length).toBeGreaterThan(0);
    const { redraw } = draw(short[0]);
    await reachEnd();
    // Reaching the end of a list shorter than ten asks for nothing more: the first page stays the
    // only request.
    expect(pages(short[0])).toEqual([null]);
    expect(screen.queryByTestId('explore-list-loading')).toBeNull();

    redraw(full[0]);
    await reachEnd();
    // Looks for the second page among the requests and not for an exact list, as paging may
    // already have gone further, to skip: 20 and beyond.
    await waitFor(() => expect(pages(full[0])).toContainEqual({ limit: 10, skip: 10 }));
  });

  it('pages again after another technology is chosen', async () => {
    const { draw, pages, full } = await signedIn();
    // Two full technologies are needed, or second would be undefined.
    expect(full.length).toBeGreaterThan(1);
    const [first, second] = full;
    const { redraw } = draw(first);
    await reachEnd();
    // Without a layout the list keeps reaching its end, so it pages on until a page comes back empty.
    await waitFor(() => expect(screen.queryByTestId('explore-list-loading')).toBeNull());
    expect(pages(first).length).toBeGreaterThan(1);

    redraw(second);
    // Before anything is sent the first entry is undefined, which is not null, so this waits for
    // the second technology's first page.
    await waitFor(() => expect(pages(second)[0]).toBeNull());
    await reachEnd();
    // Paging had already ended for the first technology; a skip of 10 here shows that neither that
    // end nor the old position carried over.
    await waitFor(() => expect(pages(second)).toContainEqual({ limit: 10, skip: 10 }));
  });

  it('reports each view with its technology', async () => {
    const { draw, full, settled } = await signedIn();
    const { redraw } = draw(full[0]);
    await screen.findByTestId('tech-companies-list');
    expect(viewedTechnologyProfileEvent).toHaveBeenCalledTimes(1);
    expect(viewedTechnologyProfileEvent).toHaveBeenCalledWith(full[0], 'COMPANIES');
    redraw(full[1]);
    // Changing the technology counts as a new view even though the tab never lost focus.
    expect(viewedTechnologyProfileEvent).toHaveBeenCalledTimes(2);
    expect(viewedTechnologyProfileEvent).toHaveBeenLastCalledWith(full[1], 'COMPANIES');
    // The second technology's companies are asked for: the test ends once they are drawn.
    await settled();
  });
});
