/*
 * Renders the text inputs and field frames of the form and checks them through what the platform
 * fields receive and what the callbacks report. Most tests find the inner field by test id, send
 * it text or a press, and read its props afterwards. The debounced input also needs a fake clock,
 * which its tests switch on themselves and the group switches off. The frame tests look at which
 * texts are drawn and, for parts without text, at the rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText, TextInput as PlatformTextInput } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../theme';
import { FieldSet } from './FieldSet';
import { FieldSetNested } from './FieldSetNested';
import { NumberInput } from './NumberInput';
import { PhoneNumberInput } from './PhoneNumberInput';
import { TextInputDebounced } from './TextInputDebounced';
import { TextInputPassword } from './TextInputPassword';
import { TextInputWithRemove } from './TextInputWithRemove';

describe('TextInputPassword', () => {
  it.each(['password', 'new-password'] as const)('of type %s toggles visibility with the eye', (type) => {
    renderInTheme(<TextInputPassword testID="pw" type={type} />);
    // Looked up afresh for each check, so the props are those after the latest press.
    const field = () => screen.getByTestId('pw');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.textContentType).toBe(type === 'password' ? 'password' : 'newPassword');
    // The label names what a press will do, not the present state: "Show password" while the text
    // is hidden, "Hide password" while it is visible. More than one node may answer to it, so the
    // first is taken.
    fireEvent.press(screen.getAllByLabelText('Show password')[0]);
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getAllByLabelText('Hide password')[0]);
    expect(field().props.secureTextEntry).toBe(true);
  });

  it("lets a caller's suffix replace the eye", () => {
    renderInTheme(<TextInputPassword testID="pw" suffix={<PlatformText>mine</PlatformText>} />);
    expect(screen.getByText('mine')).toBeTruthy();
    // The suffix takes the eye's place instead of standing beside it, so a caller who passes one
    // gives up the built-in toggle.
    expect(screen.queryByLabelText('Show password')).toBeNull();
  });
});

describe('PhoneNumberInput', () => {
  it('shows "+44" before the digits and reports only the digits typed', () => {
    const onChangeText = jest.fn();
    renderInTheme(<PhoneNumberInput testID="phone" value="" onChangeText={onChangeText} />);
    const phone = screen.getByTestId('phone');
    expect(phone.props).toMatchObject({ placeholder: '1234 567890', autoComplete: 'tel', textContentType: 'telephoneNumber', keyboardType: 'phone-pad' });
    expect(flatStyle(phone)).toMatchObject({ fontSize: 24, fontFamily: 'DMSans-Medium' });
    fireEvent.changeText(phone, '7700 900123');
    // The text arrives as typed, space included and without "+44"; a caller that needs the full
    // number has to join the two.
    expect(onChangeText).toHaveBeenCalledWith('7700 900123');
    // The prefix is a second, read-only input, so it is picked out by editable being false. Its
    // "+44" is a placeholder drawn in the normal text colour, not a value.
    const prefix = screen.UNSAFE_getAllByType(PlatformTextInput).find((field) => field.props.editable === false)!;
    expect(prefix.props.placeholder).toBe('+44');
    expect(flatStyle(prefix)).toMatchObject({ fontSize: 24, color: darkTheme.colors.text });
  });

  it('lets the caller replace its defaults', () => {
    renderInTheme(<PhoneNumberInput testID="phone" placeholder="Your number" />);
    expect(screen.getByTestId('phone').props.placeholder).toBe('Your number');
  });
});

describe('TextInputDebounced', () => {
  // Each test turns fake timers on in its own body; restoring them here works even if that test
  // fails.
  afterEach(() => jest.useRealTimers());

  it('reports only the latest text after the pause', () => {
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    renderInTheme(<TextInputDebounced testID="d" defaultValue="a" wait={300} onChangeText={onChangeText} />);
    expect(screen.getByTestId('d').props.value).toBe('a');
    fireEvent.changeText(screen.getByTestId('d'), 'ab');
    act(() => jest.advanceTimersByTime(200));
    // Typing again at 200 ms starts the 300 ms over. "ab" would have been due at 300 ms and is
    // never reported; "abc" is due at 500 ms, and the clock stands at 499 for the check before it.
    fireEvent.changeText(screen.getByTestId('d'), 'abc');
    act(() => jest.advanceTimersByTime(299));
    expect(onChangeText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('drops a pending report when it goes away', () => {
    jest.useFakeTimers();
    const onChangeText = jest.fn();
    const { unmount } = renderInTheme(<TextInputDebounced testID="d" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('d'), 'x');
    unmount();
    // No wait is given here, so all timers are run, whatever the default length. A report still
    // pending after the unmount would fire now.
    act(() => jest.runAllTimers());
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('NumberInput', () => {
  // Zero is shown as an empty field, just like no value, and the "0" the user sees is the
  // placeholder.
  it.each([
    [0, ''],
    [undefined, ''],
    [1200, '1200'],
  ])('value %j shows %j', (value, text) => {
    renderInTheme(<NumberInput testID="n" value={value} />);
    expect(screen.getByTestId('n').props.value).toBe(text);
    expect(screen.getByTestId('n').props.placeholder).toBe('0');
  });

  // The leading digits are read and the rest dropped, so "12a" gives 12. Text that does not start
  // with a number, the empty text included, reports NaN, and the receiver must be ready for it.
  it.each([
    ['12', 12],
    ['12a', 12],
    ['a12', NaN],
    ['', NaN],
  ])('text %j reports %d', (text, number) => {
    const onChangeNumber = jest.fn();
    renderInTheme(<NumberInput testID="n" onChangeNumber={onChangeNumber} />);
    fireEvent.changeText(screen.getByTestId('n'), text);
    expect(onChangeNumber).toHaveBeenCalledWith(number);
  });
});

describe('FieldSet', () => {
  it('marks a required title and shows the footnote in the strip', () => {
    renderInTheme(<FieldSet required title="Skills" subtitle="Pick some" footnote="Up to ten" />);
    expect(screen.getByText('Skills *')).toBeTruthy();
    expect(screen.getByText('Pick some')).toBeTruthy();
    expect(screen.getByText('Up to ten')).toBeTruthy();
  });

  it('shows the footer rather than the error, and the error rather than the footnote', () => {
    renderInTheme(<FieldSet footer={<PlatformText>foot</PlatformText>} error="Bad" footnote="note" />);
    expect(screen.getByText('foot')).toBeTruthy();
    expect(screen.queryByText('Bad')).toBeNull();
    // After a second render, screen refers to the new tree, so the footer above no longer plays a
    // part.
    renderInTheme(<FieldSet error="Bad" footnote="note" />);
    expect(screen.getByText('Bad')).toBeTruthy();
    expect(screen.queryByText('note')).toBeNull();
  });

  it('draws the strip for an action alone, without the grow space', () => {
    const drawn = JSON.stringify(renderInTheme(<FieldSet title="T" action={<PlatformText>act</PlatformText>} />).toJSON());
    expect(screen.getByText('act')).toBeTruthy();
    // The strip has no text or test id of its own, so its background colour in the serialised tree
    // stands for it.
    expect(drawn).toContain(darkTheme.colors.surfaceSecondary);
    expect(drawn).not.toContain('"flexGrow":1');
  });

  it('has no strip without footer, error, footnote or action, and dims its texts when disabled', () => {
    const drawn = renderInTheme(<FieldSet title="T" disabled />).toJSON() as { children: unknown[] };
    // A single child means that only the part with the title is drawn, and no empty strip is left
    // below.
    expect(drawn.children).toHaveLength(1);
    expect(flatStyle(screen.getByText('T')).opacity).toBe(0.5);
  });
});

describe('FieldSetNested', () => {
  it('puts the required mark after the subtitle and shows the error without its glyph', () => {
    const drawn = renderInTheme(<FieldSetNested required title="Where" subtitle="City" error="Needed" />).toJSON();
    expect(screen.getByText('Where')).toBeTruthy();
    // The mark goes on the subtitle here, while FieldSet puts it on the title.
    expect(screen.getByText('City *')).toBeTruthy();
    expect(flatStyle(screen.getByText('Needed')).color).toBe(darkTheme.colors.actionCritical);
    // Host elements of react-native-svg have names that begin with RNSVG, so finding none means no
    // glyph was drawn.
    expect(JSON.stringify(drawn)).not.toContain('RNSVG');
  });
});

describe('TextInputWithRemove', () => {
  it('shows its placeholder and calls onDelete from the red cross', () => {
    const onDelete = jest.fn();
    const onChangeText = jest.fn();
    renderInTheme(<TextInputWithRemove onDelete={onDelete} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your text'), 'Go');
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onChangeText).toHaveBeenCalledWith('Go');
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
