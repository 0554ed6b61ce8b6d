/*
 * Covers the toggle from its look functions up to its two rendered forms, a checkbox row and a
 * platform switch. Colour and row tables are called directly with explicit looks, so both
 * platforms are tested in one run. The rendered tests then check that the caller owns the checked
 * state and is only told of the wanted value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../theme';
import { checkboxTint } from './Checkbox';
import { androidLook, iosLook } from './looksByPlatform';
import { Toggle, toggleRowLook } from './Toggle';

const c = darkTheme.colors;

describe('checkbox colours', () => {
  // The platforms differ in one case: a box both checked and disabled is subdued on Android but
  // keeps the primary colour on iOS.
  it.each([
    [true, false, 'actionPrimary', 'actionPrimary'],
    [true, true, 'actionSubdued', 'actionPrimary'],
    [false, false, 'placeholder', 'placeholder'],
    [false, true, 'actionSubdued', 'actionSubdued'],
  ] as const)('checked %s, disabled %s: %s on Android, %s on iOS', (checked, disabled, android, ios) => {
    expect(checkboxTint(checked, disabled, androidLook)).toBe(android);
    expect(checkboxTint(checked, disabled, iosLook)).toBe(ios);
  });
});

describe('toggle rows', () => {
  // A secondary row given 'none' as left padding uses 'sm' on both sides, while one given 'm'
  // keeps it and drops the right padding. The hovered background needs checked and enabled
  // together.
  it.each([
    ['primary', { checked: true, disabled: false, paddingLeft: 'm' }, { paddingLeft: 'm', paddingRight: 'none' }],
    ['secondary', { checked: true, disabled: false, paddingLeft: 'none' }, { paddingVertical: 's', paddingLeft: 'sm', paddingRight: 'sm', borderWidth: 1, borderRadius: 's', backgroundColor: 'surfacePrimaryHovered', borderColor: 'actionPrimary' }],
    ['secondary', { checked: false, disabled: false, paddingLeft: 'none' }, { backgroundColor: 'transparent', borderColor: 'border' }],
    ['secondary', { checked: true, disabled: true, paddingLeft: 'none' }, { backgroundColor: 'transparent', borderColor: 'actionSubdued' }],
    ['secondary', { checked: false, disabled: false, paddingLeft: 'm' }, { paddingLeft: 'm', paddingRight: 'none' }],
  ] as const)('%s %j', (variant, state, expected) => {
    expect(toggleRowLook(variant, state)).toMatchObject(expected);
  });
});

describe('Toggle', () => {
  it('reports the opposite of checked and keeps showing what the caller holds', () => {
    const onChange = jest.fn();
    renderInTheme(<Toggle label="Sponsors UK visas" checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
    // The caller never rerenders with a new value, so the box must still show unchecked after the
    // press.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: false });
  });

  // A disabled label is subdued only while unchecked; a checked one keeps the normal text colour.
  it.each([
    [false, c.actionSubdued],
    [true, c.text],
  ])('when disabled ignores presses; checked %s labels in %s', (checked, colour) => {
    const onChange = jest.fn();
    renderInTheme(<Toggle label="Remote" checked={checked} disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByText('Remote')).color).toBe(colour);
  });

  // The spacing is set on the pressable row itself, the element with the checkbox role.
  it('pushes the box to the far end with placement right', () => {
    renderInTheme(<Toggle label="L" togglePlacement="right" />);
    expect(flatStyle(screen.getByRole('checkbox')).justifyContent).toBe('space-between');
  });

  it('ignores labelStyle in the checkbox form', () => {
    renderInTheme(<Toggle label="L" labelStyle={{ color: 'red' }} />);
    // The red passed in must not reach the label, unlike in the switch form below.
    expect(flatStyle(screen.getByText('L')).color).toBe(c.text);
  });

  it('as a switch reports the switched value and label presses, styling the label', () => {
    const onChange = jest.fn();
    renderInTheme(
      <Toggle type="toggle" label="Make me visible to employers" checked onChange={onChange} labelStyle={{ color: 'red' }} />,
    );
    const control = screen.UNSAFE_getByType(Switch);
    // `checked` stays true throughout, as nothing rerenders the toggle, so false is the expected
    // report for the switch and for the label press alike.
    expect(control.props).toMatchObject({
      value: true,
      thumbColor: c.text,
      trackColor: { true: c.actionPrimaryHovered, false: '#AEAEAE' },
    });
    fireEvent(control, 'valueChange', false);
    expect(onChange).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByText('Make me visible to employers'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(flatStyle(screen.getByText('Make me visible to employers'))).toMatchObject({ color: 'red', fontFamily: 'DMSans-Medium' });
  });
});
