/*
 * Runs the jobs Refine dialog inside a modal host and checks what reaches `jobsFilterVar`, the
 * shared state these tests read and write. A typical case seeds that variable with `store`, opens
 * the dialog, edits it through accessible names, then presses Apply and compares the stored
 * filter. Edits live in the dialog's form until Apply, so several cases look at the variable
 * before or without it. The second group goes through the sectors and tech stack pickers, whose
 * own Done comes before the dialog's Apply.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { emptyJobsFilter, jobsFilterVar, resetListFilters } from 'client';
import { renderWithModalHost } from 'test-support/filterTestRender';
import { renderFilterDialog } from './jobsFilterDialog';

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };
/**
 * Undefined until a filter is stored, which lets a test tell "nothing applied yet" from "applied
 * with every key empty".
 */
const stored = () => jobsFilterVar().filter;
/**
 * Replaces the whole variable. Page 2 and the 'kept' search are there so that a later apply can be
 * seen to reset the one and preserve the other. `act` flushes the re-render when a dialog is
 * already open.
 */
const store = (filter: Record<string, unknown>) => act(() => void jobsFilterVar({ filter, searchTerm: 'kept', sortOrder: 'created', page: 2 }));

/**
 * Returns the modal host as well, so a test can go back, check whether the modal is shown, or open
 * a second dialog over the same stored state.
 */
function openDialog() {
  const modal = renderWithModalHost();
  modal.open((close) => renderFilterDialog(close, noInsets));
  return modal;
}

// The blanks the texts keep are part of what they show.
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * `getByRole` throws when no button or more than one matches, so each press also asserts that
 * exactly one such button is on screen.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Awaiting an async `act` lets promise work started by the submit settle before the stored value
 * is read.
 */
const apply = async () => {
  await act(async () => press('Apply'));
};
/**
 * Takes the first slider in the tree, which is the salary one because the Salary section is
 * rendered before the others. Calling its props directly stands in for a drag gesture.
 */
const salarySlider = () => screen.UNSAFE_getAllByType(MultiSlider)[0].props;

// The filter variable outlives a single test, so without this reset one case's applied filter
// would be the next case's starting point.
beforeEach(() => resetListFilters());

describe('the jobs Refine dialog', () => {
  it('shows every section empty before any filter is stored', () => {
    openDialog();
    // The trailing blank belongs to the location section and the leading blank below to the tech
    // stack. The two plain texts are role types and sectors. With trimming on, all four would
    // match the same string.
    expect(screen.getByText('None selected ', untrimmed)).toBeTruthy();
    expect(screen.getByText(' None selected', untrimmed)).toBeTruthy();
    expect(screen.getAllByText('None selected', untrimmed)).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Either' })).toBeChecked();
    expect(screen.getByText('Min: £15,000')).toBeTruthy();
    expect(screen.getByText('Max: £150k+')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear salary' })).toBeNull();
    screen.getAllByRole('checkbox').forEach((box) => expect(box).not.toBeChecked());
  });

  // Each row gives a name, an edit and only the keys that should differ from the empty filter.
  // Array edits run left to right, so ticking In office, then Hybrid, then In office again leaves
  // ['HYBRID'] and keeps the distance at 32187.
  it.each([
    ['ticking In office sets the default distance', () => tick('In office'), { jobType: ['LOCAL_ONLY'], distance: 32187 }],
    ['unticking In office alone clears the distance', () => [tick('In office'), tick('In office')], { jobType: null, distance: null }],
    ['unticking In office while Hybrid stays keeps it', () => [tick('In office'), tick('Hybrid'), tick('In office')], { jobType: ['HYBRID'], distance: 32187 }],
    ['an emptied seniority row stores null', () => [tick('Mid'), tick('Mid')], { experience: null, distance: null }],
    ['company sizes in the order ticked', () => [tick('11 - 50'), tick('1 - 10')], { employees: ['11-50', '1-10'] }],
    ['unticking Visible salaries only stores false', () => [tick('Visible salaries only'), tick('Visible salaries only')], { hideJobsWithoutSalary: false }],
    ['ticking Visible salaries only stores true', () => tick('Visible salaries only'), { hideJobsWithoutSalary: true }],
    ['unticking Supports UK visas stores null', () => [tick('Supports UK visas'), tick('Supports UK visas')], { visaRequired: null }],
    ['ticking Supports UK visas stores true', () => tick('Supports UK visas'), { visaRequired: true }],
    ['Permanent', () => fireEvent.press(screen.getByRole('radio', { name: 'Permanent' })), { contractType: ['PERMANENT'] }],
    ['Contract', () => fireEvent.press(screen.getByRole('radio', { name: 'Contract' })), { contractType: ['CONTRACT'] }],
    ['a salary dragged back to the whole range is still set', () => act(() => salarySlider().onValuesChangeFinish([15000, 150000])), { salary: { min: 15000, max: 150000 } }],
  ])('%s, once applied', async (_case, edit, expected) => {
    openDialog();
    edit();
    // Checked between the edit and Apply: an edit that wrote straight to the stored filter would
    // fail here.
    expect(stored()).toBeUndefined();
    await apply();
    // Merging over the empty filter also pins the keys the row does not name, so an edit that
    // touched an unrelated key fails too.
    expect(stored()).toEqual({ ...emptyJobsFilter, ...expected });
  });

  it('"Apply" replaces the stored filter, keeps the search and sort, and goes back to the first page', async () => {
    // A partial filter on purpose: the keys missing here must come out of Apply filled with their
    // empty values, next to the kept techStack.
    store({ techStack: ['go'] });
    openDialog();
    tick('Hybrid');
    await apply();
    expect(jobsFilterVar()).toEqual({
      filter: { ...emptyJobsFilter, techStack: ['go'], jobType: ['HYBRID'], distance: 32187 },
      searchTerm: 'kept',
      sortOrder: 'created',
      page: 0,
    });
  });

  // Both types together mean the same choice as no contract type, so the radio reads Either in
  // both cases. Tapping it still writes, turning the two-item list into null.
  it('a stored contract type of both shows Either, and tapping it stores null', async () => {
    store({ contractType: ['CONTRACT', 'PERMANENT'] });
    openDialog();
    expect(screen.getByRole('radio', { name: 'Either' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Either' }));
    await apply();
    expect(stored()?.contractType).toBeNull();
  });

  // An unrecognised value must not pass for Either, since that would tell the user no contract
  // type is being filtered on.
  it('a stored contract type of another shape selects no radio', () => {
    store({ contractType: ['FIXED_TERM'] });
    openDialog();
    ['Either', 'Permanent', 'Contract'].forEach((name) => expect(screen.getByRole('radio', { name })).not.toBeChecked());
  });

  it('the salary Clear shows once a salary is set and clears it', async () => {
    openDialog();
    // The button depends on a non-null minimum, so 30000 makes it appear. The press below would
    // throw if it had not.
    act(() => salarySlider().onValuesChangeFinish([30000, 90000]));
    press('Clear salary');
    await apply();
    expect(stored()?.salary).toBeNull();
  });

  it('"Clear all" then "Cancel" leaves the stored filter; "Clear all" then "Apply" stores the 17 keys empty', async () => {
    const filter = { ...emptyJobsFilter, techStack: ['go'], visaRequired: true };
    store(filter);
    const modal = openDialog();
    press('Clear all');
    press('Cancel');
    expect(modal.modalShown()).toBe(false);
    // Clear all empties only the form, so after Cancel the stored techStack and visaRequired are
    // intact, and the reopened dialog shows the visa toggle on again.
    expect(stored()).toEqual(filter);
    modal.open((close) => renderFilterDialog(close, noInsets));
    expect(screen.getByRole('checkbox', { name: 'Supports UK visas' })).toBeChecked();
    press('Clear all');
    await apply();
    expect(stored()).toEqual(emptyJobsFilter);
  });

  it('the location Clear also clears the distance', async () => {
    // REMOTE_ONLY is stored alongside to show that clearing the place drops the location and its
    // distance but leaves the remote preference alone.
    store({ location: { name: 'Leeds', point: { latitude: 53.8, longitude: -1.5 } }, distance: 16093, jobType: ['REMOTE_ONLY'] });
    openDialog();
    expect(screen.getByText('Leeds')).toBeTruthy();
    press('Clear location');
    expect(screen.getByText('None selected ', untrimmed)).toBeTruthy();
    await apply();
    expect(stored()).toMatchObject({ location: null, distance: null, jobType: ['REMOTE_ONLY'] });
  });

  it('opens a stored filter of any shape the cache may hold and applies exactly the 17 keys', async () => {
    // Mixes the shapes the form must cope with: `__typename` at several depths, a salary without a
    // maximum, plain strings where lists are expected, an unknown sector uid and a `page` key that
    // is no part of the filter.
    store({
      __typename: 'JobsFilter',
      techStack: ['go', 'cobol', 'rust', 'react', 'a', 'b', 'c', 'd', 'e'],
      sector: ['gone'],
      salary: { min: 30000, __typename: 'Bracket' },
      location: { name: 'Leeds', __typename: 'Location', point: { latitude: 1, longitude: 2, __typename: 'Point' } },
      contractType: 'PERMANENT',
      experience: 'mid',
      page: 4,
    });
    openDialog();
    expect(screen.getByText('Min: £30,000')).toBeTruthy();
    expect(screen.getByText('+ 3')).toBeTruthy();
    // This is the sector 'gone': the section counts stored uids without looking them up in the
    // reference list.
    expect(screen.getByText('1 selected')).toBeTruthy();
    await apply();
    const applied = stored() as Record<string, unknown>;
    // Comparing arrays makes key order matter as well, and shows that the stray `page` and
    // `__typename` are dropped.
    expect(Object.keys(applied)).toEqual(Object.keys(emptyJobsFilter));
    expect(JSON.stringify(applied)).not.toContain('__typename');
    // The missing maximum stays missing; no upper bound is invented on the way through.
    expect(applied.salary).toEqual({ min: 30000 });
  });

  it('keeps the dialog\'s edits across a sub-picker and applies both', async () => {
    openDialog();
    // The salary and Hybrid edits are made before the picker opens and are checked again after its
    // Done, because the dialog's sections leave the screen in between.
    act(() => salarySlider().onValuesChangeFinish([40000, 90000]));
    tick('Hybrid');
    press('Add role types');
    expect(screen.getByText('Role Types')).toBeTruthy();
    press(/Engineering/);
    tick('Backend Engineer');
    tick('Frontend Engineer');
    await act(async () => press('Done'));
    expect(screen.getByText('Refine')).toBeTruthy();
    expect(screen.getByText('2 selected')).toBeTruthy();
    expect(screen.getByText('Min: £40,000')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Hybrid' })).toBeChecked();
    await apply();
    expect(stored()).toMatchObject({ salary: { min: 40000, max: 90000 }, jobType: ['HYBRID'], distance: 32187, roles: ['backend-engineer', 'frontend-engineer'] });
  });

  it('the role picker\'s Done with nothing ticked stores an empty list, and the dialog offers Add without Clear', async () => {
    store({ roles: ['cto'] });
    openDialog();
    press('Edit role types');
    press(/Management/);
    tick('CTO');
    await act(async () => press('Done'));
    expect(screen.getByRole('button', { name: 'Add role types' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear role types' })).toBeNull();
    await apply();
    // Emptying the list through the picker gives [], while the section's Clear writes null. The
    // dialog treats both as unset, so only the stored value shows the difference.
    expect(stored()?.roles).toEqual([]);
  });

  it('system back inside a sub-picker closes the modal and applies nothing; the next dialog starts from the stored filter', () => {
    store({ visaRequired: true });
    const modal = openDialog();
    tick('Supports UK visas');
    press('Add sectors');
    expect(screen.getByText('Search for the sectors you’re interested in.')).toBeTruthy();
    // Back leaves the whole modal instead of returning to the dialog, and the unticked visa toggle
    // is lost with it.
    modal.back();
    expect(modal.modalShown()).toBe(false);
    // Still the partial object that was seeded: had Apply run, the other keys would be there with
    // empty values.
    expect(stored()).toEqual({ visaRequired: true });
    modal.open((close) => renderFilterDialog(close, noInsets));
    expect(screen.getByRole('checkbox', { name: 'Supports UK visas' })).toBeChecked();
  });

  it('a change of the stored filter while the dialog is open replaces its edits', () => {
    openDialog();
    tick('Supports UK visas');
    // The new stored value wins outright: the visa tick is gone and Junior, which the user never
    // touched, is on.
    store({ techStack: ['go'], experience: ['junior'] });
    expect(screen.getByRole('checkbox', { name: 'Supports UK visas' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Junior' })).toBeChecked();
  });

  it('without a maps key the location picker sends nothing and says so', () => {
    openDialog();
    press('Add location');
    // The notice takes the place of the search field, so there is nothing to type into.
    expect(screen.getByText('Place search is not available in this version of the app.')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Please enter a location')).toBeNull();
  });
});

describe('the sectors and tech stack pickers', () => {
  it('removing the last sector tag stores an empty list; the dialog shows None selected and no Clear', async () => {
    store({ sector: ['fintech'] });
    openDialog();
    press('Edit sectors');
    // The tag is labelled with the reference name FinTech, though the form holds the uid
    // 'fintech'.
    press('Remove FinTech');
    await act(async () => press('Done'));
    expect(screen.queryByRole('button', { name: 'Clear sectors' })).toBeNull();
    await apply();
    expect(stored()?.sector).toEqual([]);
  });

  it('an unknown tech shows as a tag with its uid and can be removed', async () => {
    // 'cobol' has no entry in the reference list, so its uid serves as both the tag's text and its
    // remove label.
    store({ techStack: ['cobol', 'go'] });
    openDialog();
    press('Edit tech stack');
    expect(screen.getByText('cobol')).toBeTruthy();
    press('Remove cobol');
    await act(async () => press('Done'));
    await apply();
    expect(stored()?.techStack).toEqual(['go']);
  });

  it('the list view starts from the selection, a second press undoes the first, and its Done writes at once', async () => {
    store({ techStack: ['go'] });
    openDialog();
    press('Edit tech stack');
    // Focusing the field in the tags view is what switches to the list view; the field itself
    // takes no search text.
    fireEvent(screen.getByLabelText('Search tech stack'), 'focus');
    expect(screen.getByTestId('filterable-list-search')).toBeTruthy();
    fireEvent.press(screen.getByText('Rust'));
    fireEvent.press(screen.getByText('React'));
    fireEvent.press(screen.getByText('React'));
    // From ['go'], Rust is added, React is added and taken out again, and Go is removed, which
    // leaves ['rust'].
    fireEvent.press(screen.getByText('Go'));
    // The first Done leaves the list view and returns to the tags. The second one below closes the
    // picker, and only Apply then stores the result.
    await act(async () => press('Done'));
    expect(screen.getByText('Rust')).toBeTruthy();
    expect(screen.queryByText('Go')).toBeNull();
    await act(async () => press('Done'));
    await apply();
    expect(stored()?.techStack).toEqual(['rust']);
  });
});
