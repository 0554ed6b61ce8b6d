/*
 * Drives the companies dialog through its visible controls and compares the result with the
 * applied filter held in companiesFilterVar. The tests separate two kinds of edit: those applied
 * on the spot, and those that stay in the form until "Apply" or the next immediate write. That
 * shared variable outlives a test, so it is reset before each one.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { companiesFilterVar, emptyCompaniesFilter, resetListFilters } from 'client';
import { renderFilterDialog } from './companiesFilterDialog';
import { renderWithModalHost } from 'test-support/filterTestRender';

const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };
const applied = () => companiesFilterVar();
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
/**
 * Takes the last slider, since the founded section comes after the remote-preference one, which
 * may show its own. It is a function so that every call reads the props of the latest render.
 */
const foundedSlider = () => screen.UNSAFE_getAllByType(MultiSlider).at(-1)!.props;

/**
 * Opens the dialog through a modal host, whose modalShown later tells whether it has closed.
 */
function openDialog() {
  const modal = renderWithModalHost();
  modal.open((close) => renderFilterDialog(close, noInsets));
  return modal;
}

beforeEach(() => resetListFilters());

describe('the companies Refine dialog', () => {
  it('applies its own controls at once, each write of one press building on the last', () => {
    openDialog();
    tick('Hybrid');
    // One press writes both jobType and distance, 32187 metres being 20 miles. If the second write
    // began from an outdated copy, the first would be lost.
    expect(applied()).toEqual({ ...emptyCompaniesFilter, jobType: ['HYBRID'], distance: 32187 });
    expect(screen.getByText('20 miles')).toBeTruthy();
    tick('Hybrid');
    expect(applied()).toMatchObject({ jobType: null, distance: null });
  });

  // 0 is a real founded value and must not be mistaken for none; 10, the slider's top, is what
  // means none.
  it.each([
    ['the founded slider at 0 applies 0', () => act(() => foundedSlider().onValuesChangeFinish([0])), { founded: 0 }],
    ['the founded slider at 10 applies none', () => act(() => foundedSlider().onValuesChangeFinish([10])), { founded: null }],
    ['unticking the visa box applies none, not false', () => [tick('Sponsors UK visas'), tick('Sponsors UK visas')], { visaRequired: null }],
    ['a company size', () => tick('1 - 10'), { employees: ['1-10'] }],
  ])('%s', (_case, edit, expected) => {
    openDialog();
    edit();
    expect(applied()).toEqual({ ...emptyCompaniesFilter, ...expected });
  });

  it('opens on an empty filter with the founded slider at Any date', () => {
    openDialog();
    expect(screen.getByText('Any date')).toBeTruthy();
    expect(screen.queryByText('Commute Distance:')).toBeNull();
  });

  it('the location Clear removes the place and the distance from the form and the applied filter at once', () => {
    // The filter is set before the dialog opens, because the form starts as a copy of it. The void
    // makes the callback return nothing to act.
    act(() => void companiesFilterVar({ ...emptyCompaniesFilter, location: { name: 'Leeds' }, distance: 8047 }));
    openDialog();
    press('Clear location');
    expect(applied()).toMatchObject({ location: null, distance: null });
  });

  it('"Clear all" then "Cancel" leaves the applied filter; what was applied at once stays', () => {
    act(() => void companiesFilterVar({ ...emptyCompaniesFilter, sector: ['fintech'] }));
    const modal = openDialog();
    // This write reaches the applied filter at once and keeps the stored sector. "Clear all" then
    // empties only the form, so "Cancel" leaves both values applied.
    tick('1 - 10');
    press('Clear all');
    press('Cancel');
    expect(modal.modalShown()).toBe(false);
    expect(applied()).toEqual({ ...emptyCompaniesFilter, sector: ['fintech'], employees: ['1-10'] });
  });

  it('a sub-picker\'s edit waits in the form, then goes with the next immediate change', async () => {
    openDialog();
    press('Add sectors');
    fireEvent(screen.getByLabelText('Search sectors'), 'focus');
    fireEvent.press(screen.getByText('Gaming'));
    // Done is pressed twice, first with the search focused and then to get back to the dialog; the
    // async act lets pending promises settle.
    await act(async () => press('Done'));
    await act(async () => press('Done'));
    expect(screen.getByText('1 selected')).toBeTruthy();
    expect(applied().sector).toBeNull();
    // The visa write sends the whole form, which is how the waiting "gaming" gets applied with it.
    tick('Sponsors UK visas');
    expect(applied()).toMatchObject({ sector: ['gaming'], visaRequired: true });
  });

  it('"Apply" applies what only the form held', async () => {
    openDialog();
    press('Clear all');
    press('Add tech stack');
    fireEvent(screen.getByLabelText('Search tech stack'), 'focus');
    fireEvent.press(screen.getByText('Go'));
    await act(async () => press('Done'));
    await act(async () => press('Done'));
    await act(async () => press('Apply'));
    expect(applied()).toEqual({ ...emptyCompaniesFilter, techStack: ['go'] });
  });
});
