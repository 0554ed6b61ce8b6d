/*
 * Exercises the jobs sidebar against the real filter store, replacing just the cached viewer.
 * Cases seed the store or press controls, then check what is drawn, what is stored or which caller
 * function ran. The store and the viewer are both reset before each case, since both outlive a
 * render.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { emptyJobsFilter, jobsFilterVar, resetListFilters } from 'client';
import { renderWithModalHost } from 'test-support/filterTestRender';
import { Tabler } from '../../theme/Tabler';
import { JobFilter } from './JobFilter';
import { SortSelect, sortArr } from './SortSelect';

/**
 * Jest lifts jest.mock above the declarations and lets its factory refer to outer variables whose
 * names start with "mock". The value is read when the hook is called, so a case can change the
 * viewer before rendering.
 */
let mockViewer: { id?: string } = {};
jest.mock('client', () => ({ ...jest.requireActual('client'), useCachedViewer: () => mockViewer }));

const stored = () => jobsFilterVar().filter;
const caller = () => ({ setSortOrder: jest.fn(), setSearchString: jest.fn(), handleClearAll: jest.fn() });
/**
 * Presses a section heading, which toggles it: a closed section opens and an open one folds.
 */
const unfold = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

beforeEach(() => {
  resetListFilters();
  mockViewer = {};
});

describe('the web jobs sidebar', () => {
  it.each([
    ['signed out, no sort control', {}, false],
    ['signed in, the sort control over the jobs choices', { id: 'viewer-1' }, true],
  ])('%s', (_case, viewer, sorted) => {
    mockViewer = viewer;
    renderWithModalHost(<JobFilter {...caller()} searchString="" sortOrder="created" />);
    // When sorted, getByText throws if the title is missing, so the comparison cannot pass on two
    // nulls.
    expect(screen.queryByText('Sort By')).toBe(sorted ? screen.getByText('Sort By') : null);
    expect(screen.UNSAFE_queryAllByType(SortSelect).map((select) => select.props.sortArr)).toEqual(sorted ? [sortArr] : []);
  });

  it('heads every block with a glyph it has, hidden from screen readers', () => {
    // The sort block is drawn only for a viewer with an id, and its glyph heads the list below.
    mockViewer = { id: 'viewer-1' };
    renderWithModalHost(<JobFilter {...caller()} searchString="" />);
    const headings = ['arrows-sort', 'filter', 'search', 'coins', 'map-pin', 'globe', 'briefcase', 'trending-up', 'stack', 'building', 'file-text', 'building-skyscrapers', 'world'];
    const drawn = screen.UNSAFE_getAllByType(Tabler);
    // Compares in drawing order, so moving, adding or removing a block means updating the list.
    expect(drawn.map((glyph) => glyph.props.name)).toEqual(headings);
    for (const glyph of drawn) {
      // A glyph without children would be an empty icon.
      expect(glyph.children).not.toHaveLength(0);
      expect(isHiddenFromAccessibility(glyph)).toBe(true);
    }
  });

  it('keeps "Clear", named with its count, in the "Filters applied" row while the section is folded', () => {
    act(() => void jobsFilterVar({ filter: { ...emptyJobsFilter, techStack: ['go'], visaRequired: true } }));
    const props = caller();
    renderWithModalHost(<JobFilter {...props} searchString="" />);
    // This section starts open, so the press folds it, and the missing "Go" tag confirms that.
    unfold('Filters applied');
    expect(screen.queryByText('Go')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Clear 2 filters' }));
    expect(props.handleClearAll).toHaveBeenCalledTimes(1);
  });

  it('stores each control at once, building on the filter as it is', () => {
    renderWithModalHost(<JobFilter {...caller()} searchString="" />);
    unfold('Tech stack');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Go' }));
    unfold('Visa sponsorship');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Supports UK visas' }));
    // The tech choice must survive the visa write, which replaces the whole filter record.
    expect(stored()).toMatchObject({ techStack: ['go'], visaRequired: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Supports UK visas' }));
    // Unticking stores null, the unset value, and not false.
    expect(stored()).toMatchObject({ techStack: ['go'], visaRequired: null });
  });

  it('removes a tag from the stored filter, emptying the last list to none', () => {
    act(() => void jobsFilterVar({ filter: { ...emptyJobsFilter, roles: ['cto'] } }));
    renderWithModalHost(<JobFilter {...caller()} searchString="" />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove CTO' }));
    expect(stored()).toMatchObject({ roles: null });
  });
});
