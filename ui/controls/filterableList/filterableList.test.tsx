/*
 * Exercises the filterable list from its pure filter up to the drawn rows, then the small form
 * controls that live beside it. The filter and list tests share one set of sectors, and typed text
 * reaches the list through its search field, with a fake clock standing in for the pause before
 * filtering. Rows are read back by test id, and marks by their colour, tick or checked state. The
 * control tests render one control per case and compare what it shows and what it reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { colors, darkTheme } from '../../theme';
import { FilterableList } from './FilterableList';
import { FormField } from './FormField';
import { RatingStar } from './RatingStar';
import { RatingStars, ratingAfterPress } from './RatingStars';
import { TextToggle } from './TextToggle';
import { filterItems, toQuery } from './filterItems';

/**
 * Out of order on purpose of the sort: "agriculture" is in lower case and must still come before
 * "Artificial intelligence", and one entry has no name, so its uid is both its search key and its
 * sort key.
 */
const sectors = [
  { uid: 'banking', name: 'Banking' },
  { uid: 'ai', name: 'Artificial intelligence' },
  { uid: 'fin', name: 'Fintech' },
  { uid: 'agr', name: 'agriculture' },
  { uid: 'zzz-no-name' },
  { uid: 'edu', name: 'Education and training' },
];

/**
 * The query goes through toQuery first, because filterItems does not trim or lower-case it. An
 * item without a name is written as its uid in brackets, which keeps it apart from a real name.
 */
const names = (query: string) => filterItems(sectors, toQuery(query)).map((item) => item.name ?? `(${item.uid})`);

describe('filterItems', () => {
  // A single letter matches only the start of the search key: "a" leaves out "Banking" and also
  // "Education and training", though one of its words begins with a. From two letters on the match
  // may be anywhere, so "an" finds both of those.
  it.each([
    ['', ['agriculture', 'Artificial intelligence', 'Banking', 'Education and training', 'Fintech', '(zzz-no-name)']],
    ['a', ['agriculture', 'Artificial intelligence']],
    ['A', ['agriculture', 'Artificial intelligence']],
    ['an', ['Banking', 'Education and training']],
    ['  bank  ', ['Banking']],
    ['zzz', ['(zzz-no-name)']],
    ['nothing', []],
  ])('query %p keeps %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });
});

describe('FilterableList', () => {
  // The list waits before it filters, so each test moves the clock by hand. Real timers come back
  // afterwards, or the later groups would run on a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gives the uids of the drawn rows in order. The lookahead skips test ids that go on with
  // "search", so a sector whose uid began with that word would be missed here too.
  const shown = () => screen.queryAllByTestId(/^filterable-list-(?!search)/).map((row) => row.props.testID.replace('filterable-list-', ''));
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Start typing...'), text);
  // The row's colour sits on its text, not on the pressable around it. findByType throws unless it
  // finds exactly one match.
  const rowText = (uid: string) => screen.getByTestId(`filterable-list-${uid}`).findByType(Text);

  it.each([[false], [true]])('filters after a 100 ms pause (disableFlatList %p)', (disableFlatList) => {
    renderInTheme(<FilterableList data={sectors} disableFlatList={disableFlatList} />);
    expect(shown()).toEqual(['agr', 'ai', 'banking', 'edu', 'fin', 'zzz-no-name']);
    type('ba');
    // One millisecond short of the pause all six rows still stand; the next one completes the 100
    // ms and leaves only "banking".
    act(() => jest.advanceTimersByTime(99));
    expect(shown()).toHaveLength(6);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toEqual(['banking']);
  });

  it('typing and deleting within 100 ms leaves the list as it was', () => {
    renderInTheme(<FilterableList data={sectors} />);
    type('f');
    // The text is empty again after 50 ms, half the pause. The wait for "f" would end at 100 ms
    // and the one for the empty text at 150 ms, so the clock, at 250 ms, is past both.
    act(() => jest.advanceTimersByTime(50));
    type('');
    act(() => jest.advanceTimersByTime(200));
    expect(shown()).toHaveLength(6);
  });

  it('with nothing matching shows only the no-results component and reports the text as typed', () => {
    const noResultsFound = jest.fn();
    renderInTheme(
      <FilterableList data={sectors} noResultsFound={noResultsFound} noResultsComponent={<Text>Selected employer isn’t on Tarnwick</Text>} />,
    );
    // The spaces matter: matching works on trimmed text, but the callback must get the text
    // exactly as typed.
    type(' Acme ');
    expect(noResultsFound).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Selected employer isn’t on Tarnwick')).toBeTruthy();
    expect(shown()).toEqual([]);
    expect(noResultsFound).toHaveBeenLastCalledWith(' Acme ');
    // The list is already empty here, so new text is reported at once, without moving the clock.
    type(' Acme C');
    expect(noResultsFound).toHaveBeenLastCalledWith(' Acme C');
  });

  it('reports no results outside its render, so the owner may set its own state from the report', () => {
    // React does not throw when one component sets another's state while rendering; it logs
    // through console.error. The spy is therefore what detects it, and its empty body keeps the
    // log quiet.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Owner() {
      const [missing, setMissing] = useState('');
      return (
        <>
          <Text>{`Missing: ${missing}`}</Text>
          <FilterableList data={sectors} noResultsFound={setMissing} />
        </>
      );
    }
    try {
      renderInTheme(<Owner />);
      type('Acme');
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('Missing: Acme')).toBeTruthy();
      expect(error).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so console.error is not left silenced for the tests
      // that follow.
      error.mockRestore();
    }
  });

  it('a press marks the row and reports the item with its mark from before the press', () => {
    const onSelect = jest.fn();
    renderInTheme(<FilterableList data={sectors} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Banking'));
    // The reported mark is the old one: the first press reports false while the row turns chosen,
    // and the second reports true while it turns plain. A caller that stores the new state has to
    // invert it.
    expect(onSelect).toHaveBeenLastCalledWith({ uid: 'banking', name: 'Banking', nameForSearch: 'banking', selected: false });
    expect(flatStyle(rowText('banking')).color).toBe(darkTheme.colors.actionPrimary);
    fireEvent.press(screen.getByText('Banking'));
    expect(onSelect).toHaveBeenLastCalledWith(expect.objectContaining({ uid: 'banking', selected: true }));
    expect(flatStyle(rowText('banking')).color).toBe(darkTheme.colors.text);
  });

  it('says whether each row is chosen, as a checked or unchecked box, and ticks a chosen one', () => {
    renderInTheme(<FilterableList data={[{ uid: 'a', name: 'Apache', selected: true }, ...sectors]} />);
    expect(screen.getByRole('checkbox', { name: 'Apache', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Banking', checked: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Banking'));
    expect(screen.getByRole('checkbox', { name: 'Banking', checked: true })).toBeTruthy();
    // The tick is found by its name prop. One icon can match at more than one level of the tree,
    // so the test asks for some or none rather than for one.
    expect(screen.getByTestId('filterable-list-banking').findAll((node) => node.props.name === 'check')).not.toHaveLength(0);
    expect(screen.getByTestId('filterable-list-fin').findAll((node) => node.props.name === 'check')).toHaveLength(0);
  });

  it('takes each mark from the data, and data the caller changes wins over an earlier press', () => {
    // "b" carries no mark at all, which counts as not chosen until it is pressed.
    const data = [{ uid: 'a', name: 'A', selected: true }, { uid: 'b', name: 'B' }];
    const view = renderInTheme(<FilterableList data={data} />);
    expect(flatStyle(rowText('a')).color).toBe(darkTheme.colors.actionPrimary);
    fireEvent.press(screen.getByText('B'));
    expect(flatStyle(rowText('b')).color).toBe(darkTheme.colors.actionPrimary);
    // The caller removes "b" elsewhere: its row follows the data, not the old press.
    view.rerender(<FilterableList data={[data[0], { uid: 'b', name: 'B', selected: false }]} />);
    expect(flatStyle(rowText('b')).color).toBe(darkTheme.colors.actionPrimary);
    // Here the data takes the mark from "a", whose row returns to the plain colour. "b" is marked
    // at this point, so the press that follows clears it.
    view.rerender(<FilterableList data={[{ uid: 'a', name: 'A', selected: false }, { uid: 'b', name: 'B', selected: true }]} />);
    expect(flatStyle(rowText('a')).color).toBe(darkTheme.colors.text);
    fireEvent.press(screen.getByText('B'));
    expect(flatStyle(rowText('b')).color).toBe(darkTheme.colors.text);
  });

  it('starts from the text it is given, filtered at once', () => {
    renderInTheme(<FilterableList data={sectors} initialText="ban" />);
    expect(screen.getByDisplayValue('ban')).toBeTruthy();
    // The clock has not moved, so the first draw is already filtered; the pause applies only to
    // later typing.
    expect(shown()).toEqual(['banking']);
  });

  it('focuses the search field when first shown', () => {
    renderInTheme(<FilterableList data={sectors} />);
    expect(screen.getByPlaceholderText('Start typing...').props.autoFocus).toBe(true);
  });

  it.each([
    [undefined, 'Search'],
    ['Search techs', 'Search techs'],
  ])('names its search field %p as %p, also once typing has started', (searchLabel, name) => {
    renderInTheme(<FilterableList data={sectors} searchLabel={searchLabel} />);
    // The field is found by its label again after typing, when a placeholder would no longer be on
    // show to name it.
    fireEvent.changeText(screen.getByLabelText(name), 'a');
    expect(screen.getByLabelText(name).props.value).toBe('a');
  });
});

describe('TextToggle', () => {
  const look = (label: string) => flatStyle(screen.getByText(label));

  // With no value the expected label is null, which equals neither "Yes" nor "No", so both answers
  // must be unchecked and plain. An unanswered question is not the same as "No".
  it.each([
    [undefined, null],
    [true, 'Yes'],
    [false, 'No'],
  ])('value %p highlights and checks %p', (value, highlighted) => {
    renderInTheme(<TextToggle accessibilityLabel="Need a visa?" value={value} onChange={jest.fn()} />);
    // The group is named by the question its answers answer.
    expect(screen.getByLabelText('Need a visa?').props.accessibilityRole).toBe('radiogroup');
    for (const label of ['Yes', 'No']) {
      const on = label === highlighted;
      expect(screen.getByRole('radio', { name: label, checked: on })).toBeTruthy();
      expect(look(label)).toMatchObject({
        color: on ? darkTheme.colors.highlight : darkTheme.colors.text,
        textDecorationLine: on ? 'underline' : 'none',
      });
    }
  });

  it('reports the pressed answer, again for the chosen one; empty labels take the defaults', () => {
    const onChange = jest.fn();
    // The bare value prop means true, so "Yes" is the chosen answer, and pressing it still reports
    // true. The empty yesLabel falls back to "Yes".
    renderInTheme(<TextToggle accessibilityLabel="Need a visa?" value onChange={onChange} yesLabel="" noLabel="Nope" />);
    fireEvent.press(screen.getByText('Nope'));
    fireEvent.press(screen.getByText('Yes'));
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });
});

describe('FormField', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('dense %p places %i gaps under the label', (dense, gaps) => {
    renderInTheme(
      <FormField label="Name" dense={dense}>
        <Text>control</Text>
      </FormField>,
    );
    // Only the gap under the label carries this test id; the one below the control is not counted.
    expect(screen.queryAllByTestId('form-field-gap')).toHaveLength(gaps);
    expect(screen.getByText('control')).toBeTruthy();
  });

  it('shows a help mark only with onHelpPress', () => {
    const onHelpPress = jest.fn();
    const view = renderInTheme(<FormField label="Name" />);
    expect(screen.queryByLabelText('Help')).toBeNull();
    view.rerender(<FormField label="Name" onHelpPress={onHelpPress} />);
    fireEvent.press(screen.getByLabelText('Help'));
    expect(onHelpPress).toHaveBeenCalledTimes(1);
  });
});

describe('RatingStars', () => {
  // Pressing the current rating leaves it alone, as 3 on 3 gives 3, except that 1 on 1 gives 0.
  // That is the one way back to no rating; star 1 pressed at 4 gives 1.
  it.each([
    [0, 3, 3],
    [3, 3, 3],
    [1, 1, 0],
    [4, 1, 1],
    [2, 5, 5],
  ])('at %i, pressing star %i gives %i', (value, star, expected) => {
    expect(ratingAfterPress(value, star)).toBe(expected);
    const onChange = jest.fn();
    renderInTheme(<RatingStars value={value} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText(`${star} star${star === 1 ? '' : 's'}`));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
  ])('at %i, %i stars take the active colour', (value, active) => {
    // A size of 0 and an empty colour count as not given, so the stars take 50 and yellow.
    const view = renderInTheme(<RatingStars value={value} onChange={jest.fn()} size={0} activeColor="" />);
    const fills = view.UNSAFE_getAllByType(RatingStar).map((star) => star.props.fill);
    // The stars come in drawing order: a rating of 3 must give three yellow fills and then two
    // white.
    expect(fills).toEqual([...Array(active).fill(colors.yellow), ...Array(5 - active).fill(colors.white)]);
    expect(view.UNSAFE_getAllByType(RatingStar).every((star) => star.props.size === 50 && star.props.stroke === 'transparent')).toBe(true);
  });
});
