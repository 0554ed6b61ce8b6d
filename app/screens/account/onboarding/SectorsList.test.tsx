/*
 * Checks the full-screen sector picker on its own, with two preselected sectors and mocks in place
 * of the parent's callbacks. The cases cover when a change is handed back and when the picker asks
 * to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EnumContext } from 'state';
import { ThemeProvider } from 'ui';
import { profileEnums } from 'fixtures/profileFixtures';
import { BlacklistSectors } from './SectorsList';

// The rest of the client module stays real; the empty viewer means no saved preferences play a
// part.
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => ({}) }));

/**
 * The fixture must hold at least two sectors, and both need a uid.
 */
const [first, second] = profileEnums.sectors!.map((sector) => sector!.uid!);

const draw = (selected: string[]) => {
  const setSelected = jest.fn();
  const onClose = jest.fn();
  render(
    <ThemeProvider theme="dark">
      <EnumContext.Provider value={profileEnums}>
        <BlacklistSectors navigation={{ goBack: jest.fn() }} selected={selected} setSelected={setSelected} initialText="" onClose={onClose} />
      </EnumContext.Provider>
    </ThemeProvider>,
  );
  return { setSelected, onClose };
};
/**
 * A row without an accessibility state counts as unmarked.
 */
const marked = (uid: string) => Boolean(screen.getByTestId(`filterable-list-${uid}`).props.accessibilityState?.checked);

describe('the onboarding sector picker', () => {
  it('unmarks an unpicked row at once and keeps open; picking it again hands back the working list with it', () => {
    const { setSelected, onClose } = draw([first, second]);
    expect(marked(first)).toBe(true);
    fireEvent.press(screen.getByTestId(`filterable-list-${first}`));
    // The selected prop still holds both uids, as setSelected is a bare mock, so the row has to
    // drop its mark without help from the parent.
    expect(marked(first)).toBe(false);
    expect(marked(second)).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`filterable-list-${first}`));
    // The order matters: the unpick left [second], and picking again appends first at the end.
    expect(setSelected).toHaveBeenLastCalledWith([second, first]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hands back the list without an unpicked row on "Done"', () => {
    const { setSelected, onClose } = draw([first, second]);
    fireEvent.press(screen.getByTestId(`filterable-list-${second}`));
    // An unpick alone must not reach the parent; 'Done' delivers it.
    expect(setSelected).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(setSelected).toHaveBeenCalledWith([first]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
