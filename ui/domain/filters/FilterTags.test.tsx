/*
 * Renders the chip row inside a modal host and checks which chips appear, how they are named for
 * assistive technology and what pressing them opens. Counts and filters are passed as props, and
 * the shared list filters are reset before each case so none depends on another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetListFilters } from 'client';
import { FilterTags } from './FilterTags';
import { renderWithModalHost } from 'test-support/filterTestRender';

beforeEach(() => resetListFilters());

describe('FilterTags', () => {
  it('an empty filter shows only the sort chip and the refine chip with 0', () => {
    renderWithModalHost(<FilterTags numFilters={0} filters={{}} variant="roles" sortOrder="match" />);
    expect(screen.getByRole('button', { name: 'Sort: for you' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '0 active filters' })).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    // Exactly two buttons proves that an empty filter adds no value chips.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it.each([
    [1, '1 active filter'],
    [2, '2 active filters'],
  ])('with %d filters the refine chip is named by what it shows, its count saying %p', (count, countName) => {
    // The count is given while the filters stay empty, so the badge must repeat the prop and not
    // count the chips.
    renderWithModalHost(<FilterTags numFilters={count} filters={{}} variant="roles" />);
    const chip = screen.getByRole('button', { name: 'refine' });
    expect(chip.props.accessibilityLabel).toBeUndefined();
    // Both name queries must find the same element, which shows that the visible word and the
    // spoken count belong to one button.
    expect(screen.getByRole('button', { name: countName })).toBe(chip);
    expect(screen.getByText(String(count))).toBeTruthy();
  });

  it('names values from the reference lists without their type markers, one chip per key', () => {
    // 32187 metres is 20 miles rounded (20 × 1609.344 = 32186.88), hence "20MI". One tech shows
    // its name, two sectors share a counted chip.
    renderWithModalHost(<FilterTags numFilters={3} filters={{ techStack: ['go'], sector: ['fintech', 'gaming'], distance: 32187 }} variant="roles" />);
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByText('2 sectors')).toBeTruthy();
    expect(screen.getByText('20MI')).toBeTruthy();
  });

  it('the sort chip asks for the sort chooser', () => {
    const setOpenPopup = jest.fn();
    renderWithModalHost(<FilterTags numFilters={0} variant="companies" sortOrder="updated" setOpenPopup={setOpenPopup} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sort: updated' }));
    expect(setOpenPopup).toHaveBeenCalledWith(true);
  });

  it.each([
    ['roles', 'Supports UK visas'],
    ['companies', 'Sponsors UK visas'],
  ])('a chip of the %s list loads and opens its dialog', async (variant, visaLabel) => {
    renderWithModalHost(<FilterTags numFilters={1} filters={{ visaRequired: true }} variant={variant} />);
    await act(async () => fireEvent.press(screen.getByText('Visa sponsored')));
    expect(screen.getByText('Refine')).toBeTruthy();
    // Both dialogs are headed "Refine", so the wording of the visa checkbox is what tells which
    // one opened.
    expect(screen.getByRole('checkbox', { name: visaLabel })).toBeTruthy();
  });
});
