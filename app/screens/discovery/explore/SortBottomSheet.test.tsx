/*
 * Checks that the sort sheet marks the order in force, holds back a tap until it is closed, and
 * follows a new order from its parent. The sheet is drawn already open with the job choices, and a
 * mock onSubmit records what closing hands over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'ui';
import { jobSortChoices } from './exploreTabs';
import { SortBottomSheet } from './SortBottomSheet';

function draw(sortOrder: 'match' | 'created' = 'match') {
  const onSubmit = jest.fn();
  const view = render(
    <ThemeProvider theme="dark">
      <SortBottomSheet open sortOrder={sortOrder} onSubmit={onSubmit} choices={jobSortChoices} />
    </ThemeProvider>,
  );
  return { onSubmit, view };
}

const titles = ['For you', 'Newest', 'Closest'];
/**
 * Gives the positions of the checked radios, so [1] means Newest and nothing else; two checked
 * rows would give two entries and fail the comparison.
 */
const checked = () => titles.flatMap((name, index) => (screen.queryByRole('radio', { name, checked: true }) ? [index] : []));

describe('the sort sheet', () => {
  it('shows the choices in order with the order in force chosen', () => {
    draw('created');
    expect(screen.getByText('Sort by')).toBeTruthy();
    expect(titles.map((name) => screen.getByRole('radio', { name }))).toHaveLength(3);
    expect(checked()).toEqual([1]);
  });

  it.each([
    ['its Apply button', () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }))],
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('submits the chosen value when closed by %s', async (_way, close) => {
    const { onSubmit } = draw('match');
    fireEvent.press(screen.getByText('Closest'));
    // The tap moves the mark to Closest but must not submit yet; only the close does that.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(checked()).toEqual([2]);
    // The button is ready again a moment after its press: that, too, inside act.
    await act(async () => close());
    expect(onSubmit).toHaveBeenCalledWith('distance');
  });

  it('submits the order in force when closed without a change, and follows a new order in force', () => {
    const { onSubmit, view } = draw('match');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onSubmit).toHaveBeenCalledWith('match');
    view.rerender(
      <ThemeProvider theme="dark">
        <SortBottomSheet open sortOrder="created" onSubmit={onSubmit} choices={jobSortChoices} />
      </ThemeProvider>,
    );
    // The sheet stayed mounted, so the mark has to move from For you to Newest through the changed
    // prop alone.
    expect(checked()).toEqual([1]);
  });
});
