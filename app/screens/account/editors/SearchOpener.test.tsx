/*
 * Checks that the field over the sector tags opens the search view, both in the profile editor and
 * in the onboarding step. Each case runs against both screens, by focus and by text change. The
 * view's text is checked at once, the rows only after the pending timers have run, which is why
 * fake timers are installed around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { EnumContext } from 'state';
import { ThemeProvider } from 'ui';
import { profileEnums } from 'fixtures/profileFixtures';
import { SectorsList as SectorsStep } from '../onboarding/SectorsList';
import { SectorsList } from './SectorsList';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'SectorsList', name: 'SectorsList', params: undefined }),
}));
/**
 * Gambling is already excluded here, yet the first test still expects a row for it: the search
 * offers chosen sectors too.
 */
const mockUser = { preferences: { sectorsBlacklisted: [{ uid: 'gambling', name: 'Gambling' }] } };
jest.mock('state', () => ({
  ...jest.requireActual('state'),
  useDataInput: () => ({ user: mockUser, editUser: jest.fn(() => Promise.resolve()), appSection: 'USER_PROFILE' }),
}));
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => mockUser }));

/**
 * Functions rather than elements, so each test builds its own screen.
 */
const screens: [string, () => ReactElement][] = [
  ['the excluded-sectors editor', () => <SectorsList />],
  ['the excluded-sectors step', () => <SectorsStep navigation={mockNavigation as never} route={{ key: 'k', name: 'SectorsList' } as never} />],
];

const draw = (element: ReactElement) =>
  render(
    <ThemeProvider theme="dark">
      <EnumContext.Provider value={profileEnums}>{element}</EnumContext.Provider>
    </ThemeProvider>,
  );

/**
 * The lookahead skips test IDs that continue with "search", leaving one ID per row;
 * "filterable-list-defence" is returned as "defence".
 */
const rows = () => screen.queryAllByTestId(/^filterable-list-(?!search)/).map((row) => row.props.testID.replace('filterable-list-', ''));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(screens)('%s', (_name, element) => {
  it('opens its search view when the field is touched, with every sector offered', () => {
    draw(element());
    fireEvent(screen.getByLabelText('Search sectors'), 'focus');
    expect(screen.getByPlaceholderText('Start typing...').props.value).toBe('');
    act(() => jest.runOnlyPendingTimers());
    expect(rows()).toEqual(['defence', 'gambling']);
  });

  it.each([
    ['typed', 'D'],
    ['pasted', 'Defence'],
  ])('opens its search view with the text %s, every character of it', (_how, text) => {
    draw(element());
    fireEvent.changeText(screen.getByLabelText('Search sectors'), text);
    // The opening text must arrive whole: a pasted "Defence" arrives in one change event, and
    // losing any of it would show here.
    expect(screen.getByPlaceholderText('Start typing...').props.value).toBe(text);
    act(() => jest.runOnlyPendingTimers());
    expect(rows()).toEqual(['defence']);
  });
});
