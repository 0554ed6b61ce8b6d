/*
 * Tests the choices offered by the profile editors at two levels: plain functions that decide what
 * is chosen, enabled or grouped, and the components that draw those choices. The components take
 * the current selection as a prop and report a wished change through callbacks, so the press tests
 * read the callback's arguments and don't expect the selection to change by itself. Reference
 * lists come from renderWithLists, whose optional second argument replaces them where a test needs
 * them empty or not yet loaded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { contractTypeChoices, isContractChoice } from './contractTypeChoices';
import { experienceChoices } from './experienceChoices';
import { fixtureExperienceLevels, fixtureRoles, profileEnums } from 'fixtures/profileFixtures';
import { groupRoles } from './groupRoles';
import { renderWithLists } from 'test-support/profileTestRender';
import { RolesSelector } from './RolesSelector';
import { UserBioSelector } from './UserBioSelector';
import { UserContractTypeSelector } from './UserContractTypeSelector';
import { UserExperienceSelector } from './UserExperienceSelector';
import { UserRolesSelector } from './UserRolesSelector';
import { UserWorkAreaSelector } from './UserWorkAreaSelector';

/**
 * Filters instead of looking for the first match, so a list that selected two choices at once
 * would give two titles and fail.
 */
const selectedTitles = (list: string[] | null) =>
  contractTypeChoices.filter((choice) => isContractChoice(choice, list)).map(({ title }) => title);

describe('contract types', () => {
  // The list is matched as a whole and without regard to order. Both orders of the pair select
  // "Either", but the pair with FIXED_TERM added selects nothing, although it holds both types.
  it.each([
    [['PERMANENT'], ['Permanent']],
    [['CONTRACT'], ['Contract']],
    [['CONTRACT', 'PERMANENT'], ['Either']],
    [['PERMANENT', 'CONTRACT'], ['Either']],
    [['FIXED_TERM'], []],
    [['PERMANENT', 'CONTRACT', 'FIXED_TERM'], []],
    [[], []],
    [null, []],
  ])('%j selects %j', (list, titles) => {
    expect(selectedTitles(list)).toEqual(titles);
  });

  it('reports the chosen list on a press', () => {
    const onChange = jest.fn();
    renderWithLists(<UserContractTypeSelector selectedContractTypes={['PERMANENT']} onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Permanent' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Either' }));
    // The callback gets the complete new list, not just the type that was added, so the caller can
    // store it as it is.
    expect(onChange).toHaveBeenCalledWith(['PERMANENT', 'CONTRACT']);
  });
});

describe('experience levels', () => {
  // Lists the enabled choices in the order offered, with the ticked ones in brackets. ['junior',
  // '[mid]', 'senior'] says that mid is ticked and that either neighbour may still be added.
  const enabled = (experience: (string | null)[] | null, levels = fixtureExperienceLevels) =>
    experienceChoices(levels, experience)
      .filter((choice) => choice.enabled)
      .map(({ uid, ticked }) => (ticked ? `[${uid}]` : uid));

  // With nothing chosen every level is enabled; with one chosen, that level and its direct
  // neighbours; with two, just those two, so that they can be unticked. Graduate is the lowest and
  // has one neighbour. Junior and senior are not neighbours, yet both stay enabled, while mid
  // between them does not. An unknown uid counts as no choice, and a repeated mid as one.
  it.each([
    [[], ['graduate', 'junior', 'mid', 'senior', 'advanced']],
    [null, ['graduate', 'junior', 'mid', 'senior', 'advanced']],
    [['mid'], ['junior', '[mid]', 'senior']],
    [['graduate'], ['[graduate]', 'junior']],
    [['junior', 'mid'], ['[junior]', '[mid]']],
    [['senior', 'junior'], ['[junior]', '[senior]']],
    [['unknown'], ['graduate', 'junior', 'mid', 'senior', 'advanced']],
    [['mid', 'mid'], ['junior', '[mid]', 'senior']],
  ])('%j: enabled %j', (experience, expected) => {
    expect(enabled(experience)).toEqual(expected);
  });

  it('offers levels lowest first, leaves out those without an order, and calls the graduate level "Entry Level"', () => {
    // The second fixture level is put ahead of the first, with the one that has no order between
    // them, so a single result checks both the sorting and the filtering.
    const levels = [fixtureExperienceLevels[1], { uid: 'intern', name: 'Intern', order: null }, fixtureExperienceLevels[0]];
    expect(experienceChoices(levels, []).map(({ label }) => label)).toEqual(['Entry Level', 'Junior']);
  });

  it('adds an enabled level and removes a ticked one; a disabled one takes no press', () => {
    const handleArrAdd = jest.fn();
    const handleArrRemove = jest.fn();
    renderWithLists(<UserExperienceSelector experience={['junior', 'mid']} handleArrAdd={handleArrAdd} handleArrRemove={handleArrRemove} />);
    // Senior is next to mid, but two levels are already chosen, so it cannot be added until one of
    // them is removed.
    expect(screen.getByRole('checkbox', { name: 'Senior' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Senior' }));
    expect(handleArrRemove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mid-level' }));
    expect(handleArrRemove).toHaveBeenCalledTimes(1);
    expect(handleArrRemove).toHaveBeenLastCalledWith('mid');
    // Checked after both presses, so it covers the disabled "Senior" as well as the ticked
    // "Mid-level".
    expect(handleArrAdd).not.toHaveBeenCalled();
    // The first tree goes before the next is drawn with one level chosen. The mocks carry on, and
    // handleArrAdd has no calls yet, so its next call must come from the new tree.
    screen.unmount();
    renderWithLists(<UserExperienceSelector experience={['mid']} handleArrAdd={handleArrAdd} handleArrRemove={handleArrRemove} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Senior' }));
    expect(handleArrAdd).toHaveBeenCalledWith('senior');
  });

  it('shows nothing while the reference levels have not loaded', () => {
    // The chosen uid alone must not produce a box: the choices are built from the reference
    // levels, and the selection only ticks them.
    renderWithLists(<UserExperienceSelector experience={['mid']} handleArrAdd={jest.fn()} handleArrRemove={jest.fn()} />, {
      ...profileEnums,
      experienceLevels: undefined,
    });
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('work areas', () => {
  // Relocation is held as 'anywhere' in the same list as the work areas, so its box uses the same
  // two handlers and the same rule: an id in the list is removed, any other is added.
  it.each([
    ['Remote', ['local'], 'add', 'remote'],
    ['Remote', ['remote'], 'remove', 'remote'],
    ["I'm willing to relocate", ['remote'], 'add', 'anywhere'],
    ["I'm willing to relocate", ['remote', 'anywhere'], 'remove', 'anywhere'],
  ])('a press on %s with %j asks to %s %s', (label, workArea, action, id) => {
    const handleArrAdd = jest.fn();
    const handleArrRemove = jest.fn();
    renderWithLists(<UserWorkAreaSelector workArea={workArea} handleArrAdd={handleArrAdd} handleArrRemove={handleArrRemove} />);
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    // `action` picks the mock that must have been called, and the next line requires the other to
    // be silent, so a press that both adds and removes would fail.
    expect(action === 'add' ? handleArrAdd : handleArrRemove).toHaveBeenCalledWith(id);
    expect(action === 'add' ? handleArrRemove : handleArrAdd).not.toHaveBeenCalled();
  });

  it('keeps its three fixed areas and the relocation box without reference lists', () => {
    renderWithLists(<UserWorkAreaSelector workArea={null} handleArrAdd={jest.fn()} handleArrRemove={jest.fn()} />, { ...profileEnums, roles: [], experienceLevels: undefined });
    // Comparing whole arrays checks the order of the boxes as well as their number.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['In-Office', 'Remote', 'Hybrid', "I'm willing to relocate"]);
  });
});

describe('roles', () => {
  it('groups roles by group in order of first occurrence, those without one under "none"', () => {
    // B opens first and later takes d as well, b has no group and opens "none", and c opens A
    // last. The null entry and the one with an empty uid are dropped, so neither adds to "none".
    const roles = [{ uid: 'a', group: 'B' }, { uid: 'b' }, { uid: 'c', group: 'A' }, { uid: 'd', group: 'B' }, null, { uid: '' }];
    expect(groupRoles(roles).map(({ group, roles: listed }) => [group, listed.map(({ uid }) => uid)])).toEqual([
      ['B', ['a', 'd']],
      ['none', ['b']],
      ['A', ['c']],
    ]);
  });

  it('starts with folded groups, counts the chosen roles of each and reports a press', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithLists(<UserRolesSelector selectedRoles={['backend-engineer']} onPress={onPress} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByLabelText('1 chosen')).toBeTruthy();
    // The group has to be unfolded first, since its checkboxes are not drawn while it is folded.
    fireEvent.press(screen.getByText('Engineering'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Backend Engineer' }));
    // The first argument is the state asked for, false here because the role is already chosen.
    // The uid and the whole reference record follow it.
    expect(onPress).toHaveBeenCalledWith(false, 'backend-engineer', fixtureRoles[0]);
    // The rerender keeps the mounted component and with it the unfolded group, so the checkbox can
    // be read without pressing the heading again.
    rerender(<UserRolesSelector selectedRoles={[]} onPress={onPress} />);
    expect(screen.queryByLabelText('1 chosen')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Backend Engineer' })).not.toBeChecked();
  });

  it('picks roles one category at a time, counting the chosen ones on each category', () => {
    const handleArrAdd = jest.fn();
    const handleArrRemove = jest.fn();
    renderWithLists(<RolesSelector roles={['engineering-manager']} handleArrAdd={handleArrAdd} handleArrRemove={handleArrRemove} />);
    expect(screen.getByText('Select the titles that interest you the most')).toBeTruthy();
    // This box is there before any tab is pressed, so one category is open from the start.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Frontend Engineer' }));
    // The handlers here get the whole role record, although the `roles` prop holds uids.
    expect(handleArrAdd).toHaveBeenCalledWith(fixtureRoles[1]);
    // The count is part of the tab's accessible name. The tab must be pressed before the manager's
    // role can be, as only the open category draws its boxes.
    fireEvent.press(screen.getByRole('tab', { name: 'Management, 1 chosen' }));
    expect(screen.queryByText('Select the titles that interest you the most')).toBeNull();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Engineering Manager' }));
    expect(handleArrRemove).toHaveBeenCalledWith(fixtureRoles[2]);
  });
});

describe('bio', () => {
  it('counts the text, in UTF-16 units, with the field, and stops at 300', () => {
    const onChange = jest.fn();
    // The text is 8 units long: five letters, a space, and two for the emoji, which is a surrogate
    // pair. Counting visible characters would give 7.
    renderWithLists(<UserBioSelector value="héllo 👋" onChange={onChange} />);
    const field = screen.getByLabelText('Bio, 8 of 300 characters');
    // The field's label already tells the count, so the drawn counter is looked up among the
    // elements hidden from assistive technology as well.
    expect(screen.getByText('8/300', { includeHiddenElements: true })).toBeTruthy();
    expect(field.props.maxLength).toBe(300);
    fireEvent.changeText(field, 'new');
    expect(onChange).toHaveBeenCalledWith('new');
  });

  it.each([
    [400, 80],
    [800, 140],
  ])('caps the field at %d high windows to %d', (height, cap) => {
    const window = Dimensions.get('window');
    // The size is set before rendering so that the first draw already uses it. It stays set for
    // whatever runs later in this test file, so a test that depends on the height should set its
    // own.
    Dimensions.set({ window: { ...window, height }, screen: { ...window, height } });
    renderWithLists(<UserBioSelector onChange={jest.fn()} />);
    // Searching the style as JSON text finds the cap however the style objects and arrays are
    // nested.
    expect(JSON.stringify(screen.getByLabelText('Bio, 0 of 300 characters').props.style)).toContain(`"maxHeight":${cap}`);
  });
});
