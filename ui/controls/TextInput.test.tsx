/*
 * Covers the text field in two layers. The look tables are called directly as plain functions and
 * compared by colour role name, then the rendered component is driven through focus, blur and
 * press events and compared by resolved theme colour. A wrong table row therefore fails in the
 * first group, while wrong wiring of state, refs or property order fails in the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme, PressableOpacity } from '../theme';
import { androidLook, iosLook, webLook } from './looksByPlatform';
import { TextInput } from './TextInput';
import { textInputFrame, textInputText, textInputTypes, type FieldState } from './textInputTables';

/**
 * Table tests expect role names such as 'actionPrimary'; rendered tests expect the dark theme's
 * value for that role, taken from here.
 */
const c = darkTheme.colors;
/**
 * Flags left out are false, so each table row names just the ones that matter to it.
 */
const state = (s: Partial<FieldState>): FieldState => ({ hasValue: false, focused: false, invalid: false, disabled: false, ...s });

describe('text input look tables', () => {
  // Rows with two flags pin which one wins in the underline frame: focus over a value, invalid
  // over focus, and disabled over invalid. The outline frame keeps its 'border' colour when it
  // merely has a value, unlike the underline.
  it.each([
    ['underline', {}, { borderBottomWidth: 1, borderBottomColor: 'border' }],
    ['underline', { hasValue: true }, { borderBottomColor: 'text' }],
    ['underline', { hasValue: true, focused: true }, { backgroundColor: 'surfacePrimaryHovered', borderBottomColor: 'actionPrimary' }],
    ['underline', { focused: true, invalid: true }, { backgroundColor: 'surfaceCriticalHovered', borderBottomColor: 'actionCritical' }],
    ['underline', { invalid: true, disabled: true }, { backgroundColor: 'surfaceSubdued', borderBottomColor: 'borderSubdued' }],
    ['outline', {}, { paddingHorizontal: 's', borderWidth: 1, borderColor: 'border', borderRadius: 'm' }],
    ['outline', { hasValue: true }, { borderColor: 'border' }],
    ['outline', { focused: true }, { borderColor: 'text' }],
    ['outline', { invalid: true }, { backgroundColor: 'surfaceCriticalHovered', borderColor: 'actionCritical' }],
    ['bubble', {}, { borderRadius: 'xxl', backgroundColor: 'surfaceSubdued', paddingHorizontal: 'm', borderBottomColor: 'border' }],
    ['bubble', { invalid: true }, { backgroundColor: 'surfaceCriticalHovered' }],
  ] as const)('%s frame in %j', (variant, s, expected) => {
    // Only the listed keys are compared, so a row may leave out frame properties it does not care
    // about.
    expect(textInputFrame(variant, state(s))).toMatchObject(expected);
  });

  // Text and placeholder are chosen separately. An underline field both invalid and disabled has
  // subdued text but keeps the critical placeholder, and a focused bubble colours its text while
  // its placeholder stays at the given role.
  it.each([
    ['underline', {}, { color: 'text', placeholder: 'placeholder', fontWeight: '500' }],
    ['underline', { focused: true }, { color: 'actionPrimary', placeholder: 'placeholderPrimary' }],
    ['underline', { focused: true, invalid: true }, { color: 'actionCritical', placeholder: 'placeholderCritical' }],
    ['underline', { invalid: true, disabled: true }, { color: 'actionSubdued', placeholder: 'placeholderCritical' }],
    ['outline', {}, { color: 'text', placeholder: 'placeholder', fontWeight: '400' }],
    ['outline', { focused: true }, { color: 'text', placeholder: 'placeholder' }],
    ['bubble', { focused: true }, { color: 'actionPrimary', placeholder: 'placeholder' }],
    ['bubble', { disabled: true }, { color: 'actionSubdued' }],
  ] as const)('%s text in %j', (variant, s, expected) => {
    // The last argument is the placeholder role to fall back on when no state overrides it.
    expect(textInputText(variant, state(s), 'placeholder')).toMatchObject(expected);
  });

  // These rows are compared whole with `toEqual`, so an extra keyboard or autofill property added
  // to a type fails until it is listed here too.
  it.each([
    ['default', {}],
    ['url', { keyboardType: 'url' }],
    ['number', { keyboardType: 'decimal-pad' }],
    ['given-name', { textContentType: 'givenName', autoComplete: 'name-given', autoCapitalize: 'words' }],
    ['family-name', { textContentType: 'familyName', autoComplete: 'name-family', autoCapitalize: 'words' }],
    ['email', { keyboardType: 'email-address', textContentType: 'emailAddress', autoComplete: 'email', autoCapitalize: 'none' }],
    ['password', { textContentType: 'password', autoComplete: 'password', secureTextEntry: true }],
    ['new-password', { textContentType: 'newPassword', autoComplete: 'password-new', secureTextEntry: true }],
  ] as const)('type %s', (type, expected) => {
    expect(textInputTypes[type]).toEqual(expected);
  });

  it('drops the vertical padding on Android and the browser, keeps it on iOS', () => {
    expect(androidLook.fieldVerticalPadding).toBe(false);
    expect(iosLook.fieldVerticalPadding).toBe(true);
    // The web look must follow the Android one in every other property, so a change to one has to
    // be made to both.
    expect(webLook).toEqual({ ...androidLook, reportsTextLayout: false });
  });
});

describe('TextInput', () => {
  const field = () => screen.getByTestId('field');

  // No variant is passed, so the default underline applies; its weight '500' is what selects the
  // 'DMSans-Medium' family.
  it.each([
    ['small', 32, 14],
    ['medium', 40, 16],
    ['large', 48, 18],
  ] as const)('size %s is at least %d high with %d-point text', (size, minHeight, fontSize) => {
    renderInTheme(<TextInput testID="field" size={size} />);
    expect(flatStyle(field())).toMatchObject({ fontSize, fontFamily: 'DMSans-Medium', color: c.text, flexGrow: 1, flexBasis: 0 });
    // The minimum height sits on the frame around the field, not on the field's own style, so the
    // whole rendered tree is searched for it.
    expect(JSON.stringify(screen.toJSON())).toContain(`"minHeight":${minHeight}`);
  });

  // The `focused` property sets only the starting look and reports nothing, which is why `onFocus`
  // is expected once after the later focus event and not twice.
  it('follows its own focus, starting from the focused input, and reports focus changes', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderInTheme(<TextInput testID="field" focused onFocus={onFocus} onBlur={onBlur} />);
    expect(flatStyle(field()).color).toBe(c.actionPrimary);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    expect(flatStyle(field()).color).toBe(c.text);
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(flatStyle(field()).color).toBe(c.actionPrimary);
    expect(field().props.placeholderTextColor).toBe(c.placeholderPrimary);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  // Disabled is combined with invalid on purpose: the subdued colour must win over the critical
  // one in the rendered field as it does in the table.
  it('is read-only and takes no touches when disabled', () => {
    renderInTheme(<TextInput testID="field" disabled invalid />);
    expect(field().props.readOnly).toBe(true);
    expect(flatStyle(field()).color).toBe(c.actionSubdued);
    // Touches are blocked on the frame, which also covers the prefix and suffix inside it.
    expect(JSON.stringify(screen.toJSON())).toContain('"pointerEvents":"none"');
  });

  // Overriding is per property: `secureTextEntry` is replaced, while `textContentType` still comes
  // from the password row because the caller left it alone.
  it("lets the caller's properties win over the type table and the look", () => {
    renderInTheme(<TextInput testID="field" type="password" secureTextEntry={false} color="actionCritical" fontSize={30} />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.textContentType).toBe('password');
    expect(flatStyle(field())).toMatchObject({ color: c.actionCritical, fontSize: 30 });
  });

  it('focuses the field when an icon prefix is pressed, given an object reference', () => {
    const ref = createRef<PlatformTextInput>();
    renderInTheme(<TextInput testID="field" ref={ref} prefix="search" />);
    // The spy needs the mounted instance, so it is installed after rendering, once `ref.current`
    // is set.
    const focus = jest.spyOn(ref.current!, 'focus');
    // The glyph is a tap target only: assistive technology reaches the field itself, not a second control.
    expect(screen.queryByRole('imagebutton')).toBeNull();
    fireEvent.press(screen.UNSAFE_getByType(PressableOpacity));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // The label finds the platform field, so the states must be on that element rather than on the
  // frame.
  it('exposes its disabled and invalid states', () => {
    renderInTheme(<TextInput testID="field" accessibilityLabel="Email" disabled invalid />);
    expect(screen.getByLabelText('Email').props).toMatchObject({ 'aria-disabled': true, 'aria-invalid': true });
  });

  // With no ref there is nothing to focus, and the press must pass quietly.
  it('ignores an icon press without a reference', () => {
    renderInTheme(<TextInput testID="field" suffix="x" />);
    expect(() => fireEvent.press(screen.UNSAFE_getByType(PressableOpacity))).not.toThrow();
  });

  // The first check matches the argument list exactly, so the function must receive the state
  // object and nothing else.
  it('hands its state to function adornments, the colour following the state', () => {
    const suffix = jest.fn(() => null);
    renderInTheme(<TextInput testID="field" type="email" invalid suffix={suffix} />);
    expect(suffix).toHaveBeenLastCalledWith({ color: c.actionCritical, type: 'email', disabled: false, focused: false });
    // Focus changes the `focused` flag but not the colour, since invalid outranks focus.
    act(() => fireEvent(field(), 'focus', { nativeEvent: {} }));
    expect(suffix).toHaveBeenLastCalledWith(expect.objectContaining({ focused: true, color: c.actionCritical }));
  });

  // The caller gives a role name, and the platform field must receive the theme colour behind it.
  it('colours the placeholder with the given role at rest', () => {
    renderInTheme(<TextInput testID="field" variant="outline" placeholderTextColor="lightPlaceholder" />);
    expect(field().props.placeholderTextColor).toBe(c.lightPlaceholder);
    expect(field().props.maxFontSizeMultiplier).toBe(1.5);
    expect(field().props.selectionColor).toBe(c.actionPrimary);
  });
});
