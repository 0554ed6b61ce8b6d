/*
 * Tests the date link from the text it shows to the value it reports, and the browser dialog on
 * its own. The native picker module is replaced by a plain view that keeps its props, so a test
 * can read what the dialog passed down and fire a change event on it. That event then runs through
 * the real dialog and outcome function to onChange.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../../theme';
import { DatePicker } from './DatePicker';
import { DatePickerDialog as WebDialog, fromInputValue, toInputValue } from './DatePickerDialog.web';
import { formatPickerDate } from './formatPickerDate';
import { pickerOutcome } from './pickerOutcome';

// This factory is hoisted above the imports, so it fetches View itself. The __esModule flag makes
// the default import resolve to the component.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  // The testID follows the spread and so replaces the one the dialog sets.
  return { __esModule: true, default: (props: object) => <View {...props} testID="native-picker" /> };
});

/**
 * Months count from 0, so 2 is March. The 9:30 matters to the browser dialog tests, which expect
 * the time of day to survive a change of date.
 */
const march5 = new Date(2021, 2, 5, 9, 30);
const picker = () => screen.getByTestId('native-picker');
/**
 * Calls the view's onChange with the event and the date as two arguments, the form the dialog's
 * handler takes.
 */
const report = (type: string, date?: Date) => fireEvent(picker(), 'change', { type }, date);

describe('formatPickerDate and pickerOutcome', () => {
  it.each([
    [new Date(2021, 2, 5), '05 March 2021'],
    [new Date(1999, 11, 31), '31 December 1999'],
  ])('%s reads %s', (date, text) => {
    expect(formatPickerDate(date)).toBe(text);
  });

  // Clearing and dismissing both come without a date, and toEqual treats an undefined property as
  // a missing one, so the change flag is what tells them apart.
  it.each([
    [{ type: 'set' as const, date: march5 }, { change: true, date: march5 }],
    [{ type: 'neutral' as const }, { change: true, date: undefined }],
    [{ type: 'dismissed' as const }, { change: false }],
  ])('%j gives %j', (result, outcome) => {
    expect(pickerOutcome(result)).toEqual(outcome);
  });
});

describe('DatePicker', () => {
  it('with no value and "Present" reads "Present", and its neutral button clears the date', () => {
    const onChange = jest.fn();
    renderInTheme(<DatePicker noValueString="Present" onChange={onChange} />);
    fireEvent.press(screen.getByText('Present'));
    // Without a clearLabel the link's text doubles as the button's label. The dark values depend
    // on renderInTheme supplying the dark theme.
    expect(picker().props).toMatchObject({ mode: 'date', neutralButton: { label: 'Present' }, themeVariant: 'dark', textColor: darkTheme.colors.text });
    report('neutralButtonPressed');
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  it('with no value and no text shows today and a picker without a neutral button', () => {
    renderInTheme(<DatePicker />);
    fireEvent.press(screen.getByText(formatPickerDate(new Date())));
    // With neither label given, the dialog leaves the neutralButton prop out altogether.
    expect(picker().props.neutralButton).toBeUndefined();
  });

  it('with a clear label of its own shows today without a value and offers that label to clear the date', () => {
    const onChange = jest.fn();
    renderInTheme(<DatePicker value={march5} clearLabel="Month & year" onChange={onChange} />);
    fireEvent.press(screen.getByText('05 March 2021'));
    expect(picker().props.neutralButton).toEqual({ label: 'Month & year' });
    report('neutralButtonPressed');
    expect(onChange).toHaveBeenCalledWith(undefined);
    // From this render on, screen looks at the new tree. The clear label must not become the
    // link's text when there is no value.
    renderInTheme(<DatePicker clearLabel="Month & year" />);
    expect(screen.getByText(formatPickerDate(new Date()))).toBeTruthy();
    expect(screen.queryByText('Month & year')).toBeNull();
  });

  it('starts at the value, sets the chosen date and closes', () => {
    const onChange = jest.fn();
    renderInTheme(<DatePicker value={march5} onChange={onChange} />);
    fireEvent.press(screen.getByText('05 March 2021'));
    // The very same Date object reaches the picker, hence toBe.
    expect(picker().props.value).toBe(march5);
    const chosen = new Date(2022, 0, 1);
    report('set', chosen);
    expect(onChange).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  it('dismissing changes nothing and closes', () => {
    const onChange = jest.fn();
    renderInTheme(<DatePicker value={march5} noValueString="Present" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('date-picker-link'));
    report('dismissed');
    // A dismissal must not call onChange at all; a call with undefined would clear the date.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('native-picker')).toBeNull();
  });

  it('keeps the start it opened with while the value changes', () => {
    const view = renderInTheme(<DatePicker value={march5} />);
    fireEvent.press(screen.getByTestId('date-picker-link'));
    // The start was stored in state at the press, so the new value changes the link but not the
    // open picker.
    view.rerender(<DatePicker value={new Date(2030, 0, 1)} />);
    expect(picker().props.value).toBe(march5);
  });
});

describe('browser date dialog', () => {
  // A valid text supplies the day, and march5 supplies the time. The pattern wants two-digit
  // months and days, so "2021-3-5" gives no date.
  it.each([
    ['2021-03-05', new Date(2021, 2, 5, 9, 30)],
    ['', undefined],
    ['2021-3-5', undefined],
  ])('reads %p as %p', (text, date) => {
    expect(fromInputValue(text, march5)).toEqual(date);
  });

  it('fills its field from the start date', () => {
    expect(toInputValue(march5)).toBe('2021-03-05');
  });

  // The same day is entered before each button is pressed, yet only OK passes it on, with the 9:30
  // of the start date.
  it.each([
    ['date-picker-ok', { type: 'set', date: new Date(2024, 1, 29, 9, 30) }],
    ['date-picker-neutral', { type: 'neutral' }],
    ['date-picker-cancel', { type: 'dismissed' }],
  ])('%s reports %j', (button, result) => {
    const onResult = jest.fn();
    renderInTheme(<WebDialog value={march5} neutralLabel="Present" themeVariant="dark" textColor="#fff" onResult={onResult} />);
    // The field is a browser input with data-testid instead of testID, so it is looked up by its
    // props. Its handler reads currentTarget.value, which sets the shape of this event.
    fireEvent(screen.UNSAFE_getByProps({ 'data-testid': 'date-picker-input' }), 'change', { currentTarget: { value: '2024-02-29' } });
    fireEvent.press(screen.getByTestId(button));
    expect(onResult).toHaveBeenCalledWith(result);
  });

  it('has no neutral button without a label', () => {
    renderInTheme(<WebDialog value={march5} themeVariant="dark" textColor="#fff" onResult={jest.fn()} />);
    expect(screen.queryByTestId('date-picker-neutral')).toBeNull();
  });
});
