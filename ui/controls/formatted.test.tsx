/*
 * Checks how lists, amounts and match scores are turned into text and colour. The list tests
 * compare the whole drawn text, since a sentence is spread over several text nodes. The number and
 * badge tests call the pure helpers with plain values first, then render the component for its
 * style.
 */
import { screen } from '@testing-library/react-native';
import { defaultFlags, FlagsContext } from 'state';
import { drawnText, flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../theme';
import { FormattedList, listJoiner } from './FormattedList';
import { fitColor, fitText, JobFitBadge } from './JobFitBadge';
import { NumberFormat, withThousands } from './NumberFormat';
import { WorkAreaFormattedList } from './WorkAreaFormattedList';

/**
 * The uid is the name in lower case, so "Willing to relocate" keeps its spaces there.
 */
const entries = (...names: string[]) => names.map((name) => ({ uid: name.toLowerCase(), name }));
const text = () => drawnText(screen.toJSON() as never);

describe('FormattedList', () => {
  // An empty list and a missing one differ: anyText stands in only for the empty list, while a
  // missing list reads as the placeholder, or "none". The last case shows one entry reworded when
  // drawn.
  it.each([
    [{ list: entries('A', 'B', 'C') }, 'A, B and C'],
    [{ list: entries('A', 'B'), orIt: true }, 'A or B'],
    [{ list: entries('A'), suffix: 'only' }, 'A only'],
    [{ list: [], anyText: 'anywhere' }, 'anywhere'],
    [{ list: undefined, anyText: 'anywhere' }, 'none'],
    [{ list: undefined, anyText: 'anywhere', placeholder: 'Choose' }, 'Choose'],
    [{ list: [] }, 'none'],
    [{ list: entries('Remote', 'Willing to relocate') }, 'Remote and Require relocation'],
  ])('%j reads %j', (props, expected) => {
    renderInTheme(<FormattedList {...props} />);
    expect(text()).toBe(expected);
  });

  it('underlines each entry in the highlight colour', () => {
    renderInTheme(<FormattedList list={entries('A', 'B')} />);
    expect(flatStyle(screen.getByText('A'))).toMatchObject({ textDecorationLine: 'underline', color: darkTheme.colors.highlight, fontSize: 32 });
    expect(listJoiner(2, 4)).toBe(', ');
  });
});

describe('WorkAreaFormattedList', () => {
  // The area matters as well as the list: with an empty area nothing is written, even though the
  // list has an entry. "only" follows a lone "Remote" but not a lone "Anywhere".
  it.each([
    [entries('Remote', 'Hybrid'), ['remote', 'hybrid'], '(Remote & Hybrid)'],
    [entries('Remote'), ['remote'], '(Remote only)'],
    [entries('Anywhere'), ['anywhere'], '(Anywhere)'],
    [entries('Office', 'Remote', 'Willing to relocate'), ['local', 'remote', 'relocate'], '(Office, Remote & Willing to Relocate)'],
    [entries('Remote'), [], ''],
  ])('%j with %j reads %j', (list, area, expected) => {
    renderInTheme(<WorkAreaFormattedList list={list} area={area} />);
    expect(text()).toBe(expected);
  });
});

describe('NumberFormat', () => {
  it.each([
    [2500000, '2,500,000'],
    [999, '999'],
    [1234.5, '1,234.5'],
    [-1000, '-1,000'],
  ])('%d is written %s', (value, expected) => {
    expect(withThousands(value)).toBe(expected);
  });

  it('draws the amount bold in the primary colour, plain when regular', () => {
    renderInTheme(<NumberFormat value={2500000} />);
    expect(screen.getByText('£2,500,000')).toBeTruthy();
    expect(flatStyle(screen.getByText('£2,500,000'))).toMatchObject({ color: darkTheme.colors.actionPrimary, fontFamily: 'DMSans-Medium' });
    renderInTheme(<NumberFormat value={10} regular />);
    expect(flatStyle(screen.getByText('£10')).fontFamily).toBe('DMSans-Regular');
  });
});

describe('JobFitBadge', () => {
  // The colour is mixed from the exact fit, not the rounded percentage. 0.875 lies three quarters
  // of the way from the middle colour to the top one, so red falls from 255 to 64, which is 40 in
  // hex.
  it.each([
    [0, '0', '#F98080'],
    [0.5, '50', '#FFD800'],
    [1, '100', '#00CEAF'],
    [0.875, '88', '#40D183'],
    [0.005, '1', '#F9817F'],
  ])('fit %d reads %s%% in %s', (fit, percent, colour) => {
    expect(fitText(fit)).toBe(percent);
    expect(fitColor(fit)).toBe(colour);
  });

  // In floating point 0.145 * 100 is slightly under 14.5, so plain rounding would give 14. The
  // decimal as written decides: 0.145 gives 15, 0.1449 gives 14.
  it.each([
    [0.145, '15'],
    [0.285, '29'],
    [0.575, '58'],
    [0.1449, '14'],
    [0.0149, '1'],
  ])('rounds the written half of %d up, and nothing below it (%s)', (fit, percent) => {
    expect(fitText(fit)).toBe(percent);
  });

  it('writes the score with " match" in the text variant, bordered in the scale colour otherwise', () => {
    renderInTheme(<JobFitBadge fit={0.87} variant="text" />);
    expect(screen.getByText('87% match')).toBeTruthy();
    const drawn = renderInTheme(<JobFitBadge fit={1} size="small" />).toJSON() as never;
    expect(flatStyle(drawn)).toMatchObject({ width: 30, height: 30, borderWidth: 2, borderColor: '#00CEAF', borderRadius: 8 });
    expect(flatStyle(screen.getByText('100%'))).toMatchObject({ fontSize: 14, color: '#00CEAF' });
  });

  it('is an empty box under the app flags', () => {
    const drawn = renderInTheme(
      <FlagsContext.Provider value={{ ...defaultFlags, hideMatchPercentage: true }}>
        <JobFitBadge fit={0.9} />
      </FlagsContext.Provider>,
    ).toJSON() as { children: unknown };
    // The box itself is still drawn, but with no children, so the score is not there to read.
    expect(drawn.children).toBeNull();
  });
});
