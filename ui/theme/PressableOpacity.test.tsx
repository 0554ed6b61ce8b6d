/*
 * Checks the pressed and released looks without simulating a touch: it finds the style function in
 * the rendered tree and calls it with each press state.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from './darkTheme';
import { PressableOpacity } from './PressableOpacity';

type Instance = { props: { style?: unknown }; parent: Instance | null };

/** The style the pressable works out for a press state (it keeps a function of the state). */
const styleFor = (pressed: boolean) => {
  // The test ID is found on an element whose style may already be worked out, so this climbs the
  // parents to the nearest one still holding a function; with none, the call below throws.
  let node: Instance | null = screen.getByTestId('p') as unknown as Instance;
  while (node && typeof node.props.style !== 'function') node = node.parent;
  const style = node!.props.style as (state: { pressed: boolean }) => unknown;
  return StyleSheet.flatten(style({ pressed }) as never) ?? {};
};

describe('PressableOpacity', () => {
  it('fades to 0.4 while pressed and returns to its own look on release', () => {
    renderInTheme(<PressableOpacity testID="p" backgroundColor="surface" opacity={0.9} style={{ margin: 3 }} />);
    expect(styleFor(false)).toEqual({ backgroundColor: darkTheme.colors.surface, opacity: 0.9, margin: 3 });
    // The pressed opacity has to beat the component's own 0.9, while the margin survives.
    expect(styleFor(true)).toMatchObject({ opacity: 0.4, margin: 3 });
  });

  it('uses the given opacity and passes the press state to a style function', () => {
    const style = jest.fn(({ pressed }: { pressed: boolean }) => ({ borderWidth: pressed ? 2 : 1 }));
    renderInTheme(<PressableOpacity testID="p" activeOpacity={0.8} style={style} />);
    expect(styleFor(true)).toEqual({ borderWidth: 2, opacity: 0.8 });
    // Exact equality shows that no opacity is added when released: the false entry disappears in
    // flattening.
    expect(styleFor(false)).toEqual({ borderWidth: 1 });
    expect(style).toHaveBeenCalledWith({ pressed: true });
  });
});
