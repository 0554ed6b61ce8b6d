/*
 * Renders the profile's sections for a signed-in test account and checks where their edit buttons
 * lead and what a change sends. The draw helper signs in, mounts the element under the providers
 * it needs and returns the harness, whose record of sent requests a test can inspect. Navigation
 * is replaced by a single mock, so a press is judged by the route and parameters it passes on and
 * no editor is opened. The token lives outside the components and is therefore cleared between
 * tests.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AuthenticateWithTokenMutationDocument, tokenVar } from 'client';
import { UserEditProvider } from 'state';
import { makeTestClient } from 'test-support/testClient';
import { ThemeProvider } from 'ui';
import { Matching } from './Matching';
import { MatchingFields } from './MatchingFields';
import { ProfileDetails } from './ProfileDetails';

/**
 * The name must begin with "mock": Jest's Babel plugin lifts jest.mock calls above the other code
 * and rejects factories that refer to outside variables without that prefix. The object is read
 * only when the hook runs, after it has been assigned.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), enteredUserInformationEvent: jest.fn() }));

async function draw(element: ReactElement) {
  // Drops any earlier session before the new client exists, so each draw starts signed out.
  tokenVar(undefined);
  const harness = makeTestClient();
  // Awaited before rendering, so the sign-in has completed by the time the element is first drawn.
  await harness.client.mutate({ mutation: AuthenticateWithTokenMutationDocument, variables: { token: harness.signIn() } });
  render(
    <ApolloProvider client={harness.client}>
      <ThemeProvider theme="dark">
        <UserEditProvider>{element}</UserEditProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  return harness;
}

/**
 * Takes the first match because several elements may carry the same label; with no match the query
 * throws and the test fails there.
 */
const pencil = (name: string) => screen.getAllByLabelText(`Edit ${name}`)[0];
/**
 * Mirrors the arguments useOpenEditor passes to navigate. Without params the key is present but
 * undefined, which Jest's call matcher treats like a missing key.
 */
const opened = (screenName: string, params?: unknown) => ['ProfileNavigation', { screen: screenName, params }];

/**
 * Neutral values for the fields' props. Spread it first, so that props written after it, such as
 * contractType, override these.
 */
const blank = {
  techStack: [],
  contractType: [],
  location: null,
  workArea: [],
  experience: [],
  roles: [],
  requiresVisaSponsorship: false,
  commuteDistance: 0,
  salary: 0,
  dayRate: 0,
  handleVisaSponsorshipChange: () => undefined,
};

describe('profile sections', () => {
  beforeEach(() => mockNavigation.navigate.mockClear());
  afterEach(() => tokenVar(undefined));

  it('opens each matching editor with the draft flag and leaves out the excluded sectors in a draft', async () => {
    // Both contract types are needed: permanent brings up the salary section and contract the day
    // rate, and the loop below presses both.
    await draw(<MatchingFields {...blank} draft contractType={['PERMANENT', 'CONTRACT']} />);
    for (const [section, route] of [
      ['Location', 'LocationAndRemote'],
      ['Experience', 'Experience'],
      ['Salary', 'MinimumSalary'],
      ['Day rate', 'MinimumDayRate'],
    ]) {
      fireEvent.press(pencil(section));
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...opened(route, { draft: true }));
    }
    expect(screen.queryByText('Exclude sectors')).toBeNull();
  });

  it('saves the visa tick at once, tracked', async () => {
    const harness = await draw(<Matching />);
    fireEvent.press(await screen.findByRole('checkbox'));
    // The request goes out asynchronously, so the check is repeated until it appears. It searches
    // the whole record, since other requests, such as the sign-in, may be in it too.
    await waitFor(() =>
      expect(harness.sent.map((entry) => entry.body.variables?.update)).toContainEqual({ preferences: { requiresVisaSponsorship: true } }),
    );
    expect(jest.requireMock('analytics').enteredUserInformationEvent).toHaveBeenCalledWith('ONBOARDING', { preferences: { requiresVisaSponsorship: true } });
    fireEvent.press(pencil('Exclude sectors'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...opened('SectorsList'));
  });

  it('opens the profile editors of Your profile, an employment entry by its index', async () => {
    await draw(<ProfileDetails />);
    fireEvent.press(await screen.findByLabelText('Edit Bio'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...opened('Bio', { draft: false }));
    fireEvent.press(pencil('Phone number'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...opened('TarnwickHero', { draft: false }));
    fireEvent.press(pencil('GitHub account'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...opened('GitHub', { draft: false }));
    fireEvent.press(pencil('Senior Engineer'));
    // The button is found by the entry's job title, but the editor is told the position in the
    // list, here 0 for the first entry.
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...opened('EditEmploymentItem', { itemIndex: 0, draft: false }));
    fireEvent.press(screen.getByText('Change'));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(...opened('Visibility', { prevPageName: 'PROFILE' }));
  });
});
