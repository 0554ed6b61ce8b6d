/*
 * Ticks two clearances in a signed-in session and checks the update sent to the server, then the
 * return to the previous screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tokenVar } from 'client';
import { EnumContext } from 'state';
import { profileEnums } from 'fixtures/profileFixtures';
import { signedInRender } from 'test-support/signedInRender';
import { SecurityClearance } from './SecurityClearance';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'SecurityClearance', name: 'SecurityClearance', params: undefined }),
}));

afterEach(() => tokenVar(undefined));

it('saves the ticked clearances in text order and goes back', async () => {
  const { draw, sent } = await signedInRender('newUser');
  // Drops entries that are null or have no uid, as the editor does when it draws its toggles.
  const clearances = (profileEnums.securityClearances ?? []).flatMap((clearance) => (clearance?.uid ? [clearance] : []));
  // Two clearances are needed, since one alone could not show any ordering.
  expect(clearances.length).toBeGreaterThan(1);
  draw(
    <EnumContext.Provider value={profileEnums}>
      <SecurityClearance />
    </EnumContext.Provider>,
  );
  const [first, second] = clearances;
  // The second is ticked before the first, so the sent list does not simply follow the order of
  // the reference list.
  fireEvent.press(screen.getByRole('checkbox', { name: second!.name ?? second!.uid! }));
  fireEvent.press(screen.getByRole('checkbox', { name: first!.name ?? first!.uid! }));
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  // The expected list is sorted here too, so the test does not depend on how the fixture is
  // ordered.
  await waitFor(() => expect(sent('editUser')[0]?.body.variables).toEqual({ update: { securityClearance: { level: [first!.uid, second!.uid].sort() } } }));
  await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
});
