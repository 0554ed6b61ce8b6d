/*
 * Mounts single onboarding steps for a signed-in user, presses Next and checks the route opened
 * together with the exact editUser variables sent. It also separates saves that are reported to
 * analytics from those that are not: the salary step is tracked, the location step is not.
 * Navigation and the tracking event are mocks cleared before each test, and place search is
 * switched through a variable that the mocked module reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { enteredUserInformationEvent } from 'analytics';
import { tokenVar } from 'client';
import { signedInRender } from 'test-support/signedInRender';
import { Location } from './Location';
import { MinimumSalary } from './PayStep';
import { VisaSponsorship } from './VisaSponsorship';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('analytics', () => ({ ...jest.requireActual('analytics'), enteredUserInformationEvent: jest.fn() }));
/**
 * The mocked placeSearchAvailable reads this variable at each call, so a test can switch place
 * search on after the module has been mocked, as long as it does so before drawing.
 */
let mockPlaceSearch = false;
jest.mock('ui/domain/filters/PlaceSearch', () => ({ ...jest.requireActual('ui/domain/filters/PlaceSearch'), placeSearchAvailable: () => mockPlaceSearch }));

beforeEach(() => {
  jest.clearAllMocks();
  mockPlaceSearch = false;
});
afterEach(() => tokenVar(undefined));

/**
 * The type parameter keeps the literal route name instead of widening it to string.
 */
const route = <T extends string>(name: T) => ({ key: name, name, params: undefined });

describe('what the steps save', () => {
  it('location saves the commute in whole metres, untracked, and goes on to the salary', async () => {
    const { draw, sent } = await signedInRender('onboarded');
    draw(<Location navigation={mockNavigation as never} route={route('LocationPage') as never} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MinimumSalaryPage');
    // 20 miles is 32186.88 m, which is saved as 32187.
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { commuteDistance: 32187 } }));
    // Checked after the request has been seen, so an event sent along with the save would already
    // have been recorded.
    expect(enteredUserInformationEvent).not.toHaveBeenCalled();
  });

  // The work area is filled in for both rows, leaving the missing place as the one possible reason
  // to block. It blocks only while places can be searched; otherwise nobody could get past this
  // step.
  it.each([
    [false, true],
    [true, false],
  ])('location without a place, place search on: %p, can go on: %p', async (placeSearch, enabled) => {
    mockPlaceSearch = placeSearch;
    const { draw, client, viewer } = await signedInRender('newUser');
    // Edits the signed-in user directly in the Apollo cache, before drawing, so the step starts
    // from this state. Spreading the old preferences keeps their other fields, which would
    // otherwise be lost from the cached object.
    client.cache.modify({
      id: client.cache.identify({ __typename: 'User', id: viewer.id }),
      fields: { location: () => null, preferences: (preferences) => ({ ...(preferences as object), workArea: ['remote'] }) },
    });
    draw(<Location navigation={mockNavigation as never} route={route('LocationPage') as never} />);
    expect(screen.getByText('please select')).toBeTruthy();
    const next = screen.getByRole('button', { name: 'Next' });
    if (enabled) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
  });

  it('the salary step saves the saved amount back, tracked', async () => {
    const { draw, sent, viewer } = await signedInRender('onboarded');
    draw(<MinimumSalary />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ExperienceLevelPage');
    // Built from the viewer's own salary, and used for both the request and the event, so the two
    // must carry the same content.
    const update = { preferences: { desiredSalary: viewer.preferences!.desiredSalary } };
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update }));
    expect(enteredUserInformationEvent).toHaveBeenCalledWith('ONBOARDING', update);
  });

  it('the salary step shows its amount once, as the slider writes it', async () => {
    const { draw, viewer } = await signedInRender('onboarded');
    draw(<MinimumSalary />);
    // Grouped in the British manner, so 42500 would read £42,500.
    const shown = `£${viewer.preferences!.desiredSalary!.toLocaleString('en-GB')}`;
    // The loose match also finds the amount inside longer texts, so a second mention anywhere on
    // the screen breaks the count of one.
    expect(screen.getAllByText(shown, { exact: false })).toHaveLength(1);
    expect(screen.queryByText(`${shown} a year`)).toBeNull();
  });

  // No tap saves null, which keeps "not answered" apart from a "No", saved as false. With two taps
  // the later one counts.
  it.each([
    [[], null],
    [['Yes', 'No'], false],
    [['Yes'], true],
  ])('visa taps %j save %p', async (taps, answer) => {
    const { draw, sent } = await signedInRender('newUser');
    draw(<VisaSponsorship navigation={mockNavigation as never} route={route('VisaSponsorship') as never} />);
    for (const tap of taps) fireEvent.press(screen.getByText(tap));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SectorsList');
    await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { preferences: { requiresVisaSponsorship: answer } } }));
  });
});
