/*
 * Checks the button at two levels: `buttonLook` as a plain function that yields colour role names,
 * and the rendered `Button` for its drawn styles, accessible name and press handling. Rendered
 * cases use the dark theme, so `c` turns a role into the value expected on screen. The press cases
 * follow one path: `pressIn` starts the busy guard of an `isPromise` button, `press` runs the
 * action, and the title returns once the guard or the promise has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../theme';
import { Button } from './Button';
import { buttonLook } from './buttonTables';

const c = darkTheme.colors;
/**
 * Queries `screen` on each call, so it finds the newest render in a test that renders twice.
 */
const button = () => screen.getByRole('button');
/**
 * Gives null instead of throwing when there is no spinner, so its absence can be asserted as well.
 */
const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('button looks', () => {
  it.each([
    ['solid', 'primary', 'dark', false, { backgroundColor: 'actionPrimary', borderColor: 'transparent', title: 'textOn' }],
    ['solid', 'secondary', 'dark', false, { backgroundColor: 'background', borderColor: 'borderSecondary', title: 'text' }],
    ['solid', 'secondary', 'light', false, { title: 'actionSecondary' }],
    ['solid', 'warning', 'dark', false, { title: 'textOn' }],
    ['solid', 'warning', 'light', false, { title: 'text' }],
    ['outline', 'success', 'dark', false, { backgroundColor: 'transparent', borderColor: 'actionSuccess', title: 'actionSuccess' }],
    ['on', 'critical', 'dark', false, { backgroundColor: 'text', borderColor: 'transparent', title: 'textOn' }],
    ['card', 'hazard', 'dark', false, { title: 'actionHazard' }],
    ['text', 'primary', 'dark', true, { backgroundColor: 'surfaceSubdued', borderColor: 'transparent', title: 'actionSubdued', opacity: 0.7 }],
    ['outline', 'primary', 'dark', true, { borderColor: 'borderSubdued', title: 'actionSubdued', opacity: 0.7 }],
  ] as const)('%s %s in %s, disabled %s', (variant, type, mode, disabled, expected) => {
    // Only the fields a row lists are compared: solid secondary in light pins the title role and
    // leaves the rest open.
    expect(buttonLook(variant, type, mode, disabled)).toMatchObject(expected);
  });
});

describe('Button', () => {
  // Some cases fake the timers; one left faked would stall a later case that waits on a real
  // `setTimeout`.
  afterEach(() => jest.useRealTimers());

  it('draws the title in the size row and the look', () => {
    renderInTheme(<Button title="Go" size="large" />);
    expect(flatStyle(button())).toMatchObject({ height: 48, paddingHorizontal: 24, paddingVertical: 8, borderWidth: 1, backgroundColor: c.actionPrimary, opacity: 1 });
    expect(flatStyle(screen.getByText('Go'))).toMatchObject({ fontSize: 16, lineHeight: 24, color: c.textOn, fontFamily: 'DMSans-Medium' });
  });

  // One size name gives two font sizes, so the title depends on the window width: 15 at 375, 13 at
  // 800.
  it.each([
    [375, 15],
    [800, 13],
  ])('small title size at %d is %d', (width, fontSize) => {
    renderInTheme(<Button title="Go" size="small" />, { width });
    expect(flatStyle(screen.getByText('Go')).fontSize).toBe(fontSize);
  });

  it('has no padding or gaps without a title, except at xlarge', () => {
    renderInTheme(<Button prefix="x" />);
    expect(flatStyle(button()).paddingHorizontal).toBeUndefined();
    renderInTheme(<Button prefix="x" size="xlarge" />);
    expect(flatStyle(button()).paddingHorizontal).toBe(24);
  });

  it('keeps the suffix gap but drops the prefix gap and padding with noTitleSpace', () => {
    const drawn = renderInTheme(<Button title="Go" prefix="x" suffix="check" noTitleSpace />).toJSON() as {
      children: { children: { props: { style?: unknown } }[] }[];
    };
    // Gaps are picked out of the JSON tree by their exact style, a single entry of width 8. With a
    // prefix and a suffix both set, finding one means the other gap was dropped.
    const gaps = drawn.children[0].children.filter((child) => JSON.stringify(child.props.style ?? '') === JSON.stringify([{ width: 8 }]));
    expect(gaps).toHaveLength(1);
    expect(flatStyle(button()).paddingHorizontal).toBeUndefined();
  });

  it('ignores a backgroundColor input and lets frame inputs win over the look, style over both', () => {
    renderInTheme(<Button title="Go" backgroundColor="actionCritical" borderRadius="xl" height={10} style={{ height: 12 }} />);
    // Height is given twice, 10 as a frame input and 12 in `style`, and 12 is drawn. The `xl`
    // radius resolves to 16, while the critical background gives way to the look's primary.
    expect(flatStyle(button())).toMatchObject({ backgroundColor: c.actionPrimary, borderRadius: 16, height: 12 });
  });

  it('is named by its title while its spinner stands in for it, the spinner hidden from assistive technology', () => {
    renderInTheme(<Button title="Save" loading />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
    expect(spinner()!.props['aria-hidden']).toBe(true);
  });

  it('takes the name its caller gives a glyph-only button', () => {
    renderInTheme(<Button prefix="x" accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('calls onPress without a promise guard and nothing else', () => {
    const onPress = jest.fn();
    renderInTheme(<Button title="Go" onPress={onPress} />);
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
  });

  it('stays busy until the promise settles, then takes presses again', async () => {
    // Replaced by the promise's `resolve` when the handler runs, so the test decides when the
    // action ends.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInTheme(<Button title="Go" isPromise onPress={onPress} />);
    // `fireEvent.press` calls only the press handler, so the start of the touch has to be fired
    // separately.
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
    // Still mounted, only hidden: a browser drops the click whose pressed element goes away.
    expect(screen.getByText('Go', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise, and the state update it causes, run
    // before the title is looked for.
    await act(async () => finish());
    expect(screen.getByText('Go')).toBeTruthy();
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows busy for 500 ms from the touch and ignores a second tap in that time', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    renderInTheme(<Button title="Go" isPromise onPress={onPress} />);
    fireEvent(button(), 'pressIn');
    expect(spinner()).not.toBeNull();
    act(() => jest.advanceTimersByTime(499));
    // This touch comes at 499 ms and must not restart the guard: if it did, the spinner would
    // still show at 500 ms, when the last check expects it gone.
    fireEvent(button(), 'pressIn');
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeNull();
  });

  it('still runs the action when released after the guard has ended', async () => {
    jest.useFakeTimers();
    const onPress = jest.fn(() => 'done');
    renderInTheme(<Button title="Go" isPromise onPress={onPress} />);
    fireEvent(button(), 'pressIn');
    // 800 ms is past the 500 ms guard, as when a finger rests on the button before letting go.
    act(() => jest.advanceTimersByTime(800));
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Flushes pending microtasks, so busy can end even though the handler returned a string and
    // not a promise.
    await act(async () => undefined);
    expect(spinner()).toBeNull();
  });

  // The two failures arrive differently: the rejection after the handler has returned, the throw
  // during the press itself.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('offline'))],
    ['a throwing handler', () => {
      throw new Error('offline');
    }],
  ])('swallows %s, leaving no unhandled rejection, and ends busy', async (_name, handler) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    renderInTheme(<Button title="Go" isPromise onPress={handler} />);
    fireEvent.press(button());
    // Node reports an unhandled rejection only after the microtask queue drains, so a real timer
    // turn has to pass before the listener is removed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getByText('Go')).toBeTruthy();
  });

  it('clears its guard timer when it goes away', () => {
    jest.useFakeTimers();
    const { unmount } = renderInTheme(<Button title="Go" isPromise onPress={jest.fn()} />);
    fireEvent(button(), 'pressIn');
    // The count covers all fake timers, so 1 before and 0 after unmounting shows that the guard's
    // timer was cleared.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows only the spinner while loading and takes no presses', () => {
    const onPress = jest.fn();
    // `isPromise` is not set, so `loading` alone has to block the press.
    renderInTheme(<Button title="Go" prefix="x" loading onPress={onPress} />);
    expect(spinner()).not.toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hands its state to function adornments', () => {
    const prefix = jest.fn(() => null);
    renderInTheme(<Button title="Go" disabled variant="outline" prefix={prefix} />);
    // Size 20 and type `primary` are defaults, as neither is passed; the colour and opacity are
    // those of the disabled outline row in the looks table.
    expect(prefix).toHaveBeenCalledWith({
      color: c.actionSubdued,
      opacity: 0.7,
      size: 20,
      type: 'primary',
      variant: 'outline',
      disabled: true,
      loading: false,
    });
  });
});
