import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { errorEvent } from 'analytics';
import { SectionBoundary } from './SectionBoundary';
import { sectionBelowFirstCards } from './sectionBelowFirstCards';

jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), errorEvent: jest.fn() }));

// Stands in for the chunk's module; while `mockArrives` is false, fetching it fails as a lost chunk does.
let mockArrives = true;
jest.mock('../../../chunks/homeLaterSectionsChunk', () => {
  if (!mockArrives) throw new Error('Loading chunk sectionsBelowFirstCards failed');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    BrowseByPrompt: ({ width }: { width: number }) => <MockText>Browse by, {width} wide</MockText>,
    PopularCompanies: () => <MockText>Popular companies</MockText>,
  };
});

/** The home's column as `MyTarnwick` draws it: a section above, and the later one in its boundary, remounted by a new key. */
const home = (Section: (props: { width: number }) => ReactElement, key: string) => (
  <>
    <Text>Top opportunities</Text>
    <SectionBoundary key={key} name="PopularCompanies">
      <Section width={390} />
    </SectionBoundary>
  </>
);

// In order: the loader keeps what it fetched for the rest of the file, as the app keeps it for the session.
describe("a home section from the later sections' chunk", () => {
  it('hides itself when the chunk does not arrive, leaving the rest of the home', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockArrives = false;
    render(home(sectionBelowFirstCards('PopularCompanies'), 'first'));
    await waitFor(() => expect(errorEvent).toHaveBeenCalledWith('PopularCompanies: Error: Loading chunk sectionsBelowFirstCards failed', expect.any(String)));
    expect(consoleError).toHaveBeenCalled();
    expect(screen.getByText('Top opportunities')).toBeTruthy();
    expect(screen.queryByText('Popular companies')).toBeNull();
    consoleError.mockRestore();
    mockArrives = true;
  });

  it('asks again at the next draw of the home, drawing nothing in its place until the chunk is in', async () => {
    const PopularCompanies = sectionBelowFirstCards('PopularCompanies');
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockArrives = false;
    const view = render(home(PopularCompanies, 'first'));
    await waitFor(() => expect(errorEvent).toHaveBeenCalledTimes(2));
    consoleError.mockRestore();
    mockArrives = true;

    view.rerender(home(PopularCompanies, 'refreshed'));
    expect(screen.getByText('Top opportunities')).toBeTruthy();
    expect(screen.queryByText('Popular companies')).toBeNull();
    expect(await screen.findByText('Popular companies')).toBeTruthy();
  });

  it('once the chunk is in, draws a section at once, with its props', () => {
    render(home(sectionBelowFirstCards('BrowseByPrompt'), 'home'));
    expect(screen.getByText('Browse by, 390 wide')).toBeTruthy();
  });
});
