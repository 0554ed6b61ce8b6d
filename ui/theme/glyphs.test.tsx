/*
 * Renders `Icon` and `Tabler` inside the theme and checks both what is drawn and what a press or a
 * screen reader finds. Size and colour are read from the root of the drawn tree, so those cases
 * need a glyph without a wrapper. Cases with `onPress` or `alt` go through roles and labels
 * instead, because there the glyph is no longer alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from './darkTheme';
import { Icon } from './Icon';
import { Tabler } from './Tabler';

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

describe('Icon', () => {
  it('draws the named glyph at 24 in the text colour by default', () => {
    const svg = renderInTheme(<Icon name="alert-circle" />).toJSON() as Drawn;
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    expect(svg.props.stroke).toBe(darkTheme.colors.text);
  });

  // 'constructor' stands for names that a plain record inherits: they must count as unknown, just
  // like a missing or empty name.
  it.each([[undefined], [''], ['no-such-glyph'], ['constructor']])('draws nothing for the name %j', (name) => {
    expect(renderInTheme(<Icon name={name} />).toJSON()).toBeNull();
  });

  // A mistyped name loses the picture but not the action, so the wrapper must stay and still pass
  // on the press.
  it('keeps an empty tappable wrapper for an unknown name with onPress', () => {
    const onPress = jest.fn();
    renderInTheme(<Icon name="nope" onPress={onPress} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `size` sets both sides, while an explicit `width` beats it on one side only: width 30 leaves
  // the height at the default 24.
  it('draws at the given size, extra inputs coming last', () => {
    const small = renderInTheme(<Icon name="x" size={18} />).toJSON() as Drawn;
    expect(small.props).toMatchObject({ width: 18, height: 18 });
    const wide = renderInTheme(<Tabler name="x" width={30} />).toJSON() as Drawn;
    expect(wide.props).toMatchObject({ width: 30, height: 24 });
  });

  // 'imagebutton' is the device role from `imageButtonRole`; the web variant of that constant is
  // 'button', so this row holds for the native build only.
  it.each([
    ['a picture', {}, 'image'],
    ['a button', { onPress: () => undefined }, 'imagebutton'],
  ])('puts alternative text on one element when the glyph is %s, never on the drawing', (_, extra, role) => {
    renderInTheme(<Icon name="eye" alt="Show password" {...extra} />);
    const labelled = screen.getByLabelText('Show password');
    expect(labelled.props.accessibilityRole).toBe(role);
    // The glyph package copies the drawing's inputs onto every path it draws.
    expect(screen.UNSAFE_getByType(Tabler).props.accessibilityLabel).toBeUndefined();
    expect(screen.getAllByLabelText('Show password')).toHaveLength(1);
  });

  it('wraps a pressable glyph in an image button that passes the event on', () => {
    const onPress = jest.fn();
    renderInTheme(<Icon name="search" onPress={onPress} />);
    fireEvent.press(screen.getByRole('imagebutton'), { nativeEvent: { tag: 1 } });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { tag: 1 } }));
  });
});
