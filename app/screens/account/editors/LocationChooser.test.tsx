/*
 * Drives the location editor in a signed-in test session, with navigation, the device position,
 * one analytics event and the place search mocked. Pressing a mocked row hands its place straight
 * to the chooser, so the tests cover what follows a choice. A UK place ends in the cached viewer
 * and one step back; a place outside the UK ends in a notice and no save. The token is cleared
 * after each test so that one session does not carry into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { triggeredNonUkModalEvent } from 'analytics';
import { tokenVar, type FilterLocation } from 'client';
import { signedInRender } from 'test-support/signedInRender';
import { LocationChooser } from './LocationChooser';

/**
 * Shared by both tests. The "mock" prefix lets the hoisted jest.mock factory refer to it, and
 * useNavigation reads it only when a component renders.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true, isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'Location', name: 'Location', params: { draft: false } }),
}));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), triggeredNonUkModalEvent: jest.fn() }));
// A refused position: the place search must still work without one.
jest.mock('platform', () => ({
  ...jest.requireActual('platform'),
  devicePosition: { requestPermission: () => Promise.resolve(false), watch: jest.fn(), current: jest.fn() },
}));

// Every address field present, empty where the place has none, as the place search's own reading of an address gives.
const places: Record<string, FilterLocation> = {
  Leeds: { placeId: 'leeds', name: 'Leeds', description: 'Leeds, UK', address: { street: '', city: 'Leeds', state: '', postcode: '', county: '', country: 'United Kingdom', region: 'Yorkshire' }, point: { latitude: 53.8, longitude: -1.55 } } as FilterLocation,
  Singapore: { placeId: 'sg', name: 'Singapore', description: 'Singapore', address: { street: '', city: '', state: '', postcode: '', county: '', country: 'Singapore', region: 'Non-UK' }, point: { latitude: 1.35, longitude: 103.8 } } as FilterLocation,
};
// The real search needs the maps service; a row per place stands in for its results.
jest.mock('ui/domain/filters/PlaceSearch', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('ui/domain/filters/PlaceSearch'),
    PlaceSearch: ({ onLocation }: { onLocation: (place: FilterLocation) => void }) =>
      Object.keys(places).map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => onLocation(places[name]!)}>
          <Text>{name}</Text>
        </Pressable>
      )),
  };
});

// Clears recorded calls but keeps implementations; without it, the goBack from the first test
// would break the second one's check that it was not called.
beforeEach(() => jest.clearAllMocks());
afterEach(() => tokenVar(undefined));

describe('the location chooser', () => {
  it('saves a UK place and goes back once the server has it, with no position from the device', async () => {
    const { draw, cachedViewer } = await signedInRender('newUser');
    draw(<LocationChooser />);
    fireEvent.press(screen.getByRole('button', { name: 'Leeds' }));
    await waitFor(() => expect(cachedViewer()?.location?.name).toBe('Leeds'));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
  });

  it('refuses a place outside the UK with the notice, saving nothing and staying', async () => {
    const { draw, sent, cachedViewer } = await signedInRender('newUser');
    // An absent location is read as null both here and at the end, so undefined and null compare
    // as equal.
    const before = cachedViewer()?.location ?? null;
    draw(<LocationChooser />);
    fireEvent.press(screen.getByRole('button', { name: 'Singapore' }));
    expect(await screen.findByText(/Tarnwick is only available in the UK/)).toBeTruthy();
    expect(screen.getByText(/available in Singapore\./)).toBeTruthy();
    // The chooser passes this label only when the section is "ONBOARDING", so the new user's
    // session is expected to be there.
    expect(triggeredNonUkModalEvent).toHaveBeenCalledWith(places.Singapore, 'ONBOARDING_INPUT_4');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The press handler has finished once the notice is found, and it returns before reaching
    // save, so an empty list here is conclusive.
    expect(sent('editUser')).toHaveLength(0);
    expect(cachedViewer()?.location ?? null).toEqual(before);
  });
});
