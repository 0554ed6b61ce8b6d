/*
 * Tests the companies sidebar with the real filter variable and a mocked viewer. Edits are made
 * through the rendered controls and checked against the applied filter, while sorting, searching
 * and clearing all are the caller's part and are only mock functions here. Much of it concerns the
 * location text, which is separate from the applied location and must follow it when that is
 * removed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { companiesFilterVar, emptyCompaniesFilter, resetListFilters } from 'client';
import { renderWithModalHost } from 'test-support/filterTestRender';
import { CompanyFilter } from './CompanyFilter';
import { SortSelect } from './SortSelect';

/**
 * The "mock" prefix is what lets the hoisted jest.mock factory refer to this variable. It is read
 * on each hook call, so a test can change the viewer just before rendering.
 */
let mockViewer: { id?: string } = {};
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => mockViewer }));
// Overrides a single config value and keeps the rest of the platform module real.
jest.mock('platform', () => {
  const actual = jest.requireActual('platform');
  return { ...actual, config: { ...actual.config, GOOGLE_MAPS_API_KEY: 'test-key' } };
});

const applied = () => companiesFilterVar();
/**
 * Gives new mock functions on every call, so call counts never carry over between tests.
 */
const caller = () => ({ setSortOrder: jest.fn(), setSearchString: jest.fn(), handleClearAll: jest.fn() });
/**
 * Sections start folded, and their controls can be found only after their title is pressed.
 */
const unfold = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const locationField = () => screen.getByLabelText('Location');
const leeds = { placeId: 'p-leeds', name: 'Leeds', description: 'Leeds, UK' };

beforeEach(() => {
  // The place field's searches wait on timers that these tests never run.
  jest.useFakeTimers();
  // The filter variable is shared by the whole module; without this a test would start with the
  // filter of the one before.
  resetListFilters();
  mockViewer = {};
});
afterEach(() => jest.useRealTimers());

/**
 * Set the filter before calling this, since the location text takes its start from it. The
 * returned props let a test check the calls made to the caller.
 */
function renderSidebar() {
  const props = caller();
  renderWithModalHost(<CompanyFilter {...props} searchString="" />);
  unfold('Location');
  return props;
}

describe('the web companies sidebar', () => {
  it.each([
    ['signed out, sorting without "Closest"', {}, ['updated', 'created']],
    ['signed in, sorting with "Closest"', { id: 'viewer-1' }, ['updated', 'created', 'distance']],
  ])('%s', (_case, viewer, values) => {
    mockViewer = viewer;
    renderWithModalHost(<CompanyFilter {...caller()} searchString="" />);
    expect(screen.getByText('Sort by')).toBeTruthy();
    // Reads the options from the props of SortSelect, so the menu need not be opened.
    expect(screen.UNSAFE_getByType(SortSelect).props.sortArr.map((option: { value: string }) => option.value)).toEqual(values);
  });

  it("starts the location text at the location's name; emptying it clears the location", () => {
    act(() => void companiesFilterVar({ ...emptyCompaniesFilter, location: leeds, distance: 8047 }));
    renderSidebar();
    expect(locationField().props.value).toBe('Leeds');
    // Partial text such as "Lee" leaves the applied place alone; only empty text clears it. The
    // distance of 8047 metres, 5 miles, stays here, unlike in the dialog, whose location Clear
    // removes both.
    fireEvent.changeText(locationField(), 'Lee');
    expect(applied().location).toEqual(leeds);
    fireEvent.changeText(locationField(), '');
    expect(applied()).toEqual({ ...emptyCompaniesFilter, location: null, distance: 8047 });
  });

  it('empties the location text when the location is removed elsewhere', () => {
    act(() => void companiesFilterVar({ ...emptyCompaniesFilter, location: leeds }));
    renderSidebar();
    // Removes the place through its tag, not the field, to show that the text follows the applied
    // filter.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Leeds' }));
    expect(applied().location).toBeNull();
    expect(locationField().props.value).toBe('');
  });

  it('clearing all empties the location text and hands over to the caller, who keeps the filter', () => {
    act(() => void companiesFilterVar({ ...emptyCompaniesFilter, location: leeds }));
    const props = renderSidebar();
    fireEvent.press(screen.getByRole('button', { name: 'Clear 1 filter' }));
    expect(props.handleClearAll).toHaveBeenCalledTimes(1);
    expect(locationField().props.value).toBe('');
    // handleClearAll is a mock that resets nothing, so the unchanged place proves that the sidebar
    // leaves the clearing to its caller.
    expect(applied().location).toEqual(leeds);
  });

  it.each([
    ['the visa box', () => fireEvent.press(screen.getByRole('checkbox', { name: 'Sponsors UK visas' })), { visaRequired: true }],
    ['a company size', () => fireEvent.press(screen.getByRole('checkbox', { name: '1 - 10' })), { employees: ['1-10'] }],
    ['a sector', () => fireEvent.press(screen.getByRole('checkbox', { name: 'FinTech' })), { sector: ['fintech'] }],
  ])('applies %s at once', (_case, edit, expected) => {
    renderWithModalHost(<CompanyFilter {...caller()} searchString="" />);
    // Opens all three sections for every row, so each edit finds its checkbox whichever section
    // holds it.
    ['Visa sponsorship', 'Company size', 'Sectors'].forEach(unfold);
    edit();
    expect(applied()).toEqual({ ...emptyCompaniesFilter, ...expected });
  });
});
