/*
 * Exercises the chip controls by rendering them in the theme and reading back the flattened style,
 * the accessibility role or the calls made to mock callbacks. Style checks use partial matching,
 * so a row names just the properties it cares about and says nothing of the rest. The scroll-back
 * tests run on a fake clock that is put back after each container test. Where a test renders
 * twice, `screen` refers to the latest render, so later queries see the second element alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView as PlatformScrollView, View } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme, Icon } from '../theme';
import { Tag } from './Tag';
import { scrollBackMs, TagContainer } from './TagContainer';
import { TripleTapTag, tripleTapLook } from './TripleTapTag';

/**
 * Expected colours come from the dark palette because nothing here passes a mode to
 * `renderInTheme`; these checks rest on dark being what it draws by default.
 */
const c = darkTheme.colors;

describe('Tag', () => {
  it('is a plain box without onPress and a pressable chip with it', () => {
    renderInTheme(<Tag>Go</Tag>);
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    renderInTheme(<Tag onPress={onPress}>Go</Tag>);
    // `getByRole` throws unless exactly one element matches, so this line also proves that the
    // chip exposes a single button.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `disabled` changes the look, not the behaviour: a caller that wants no reaction has to leave
  // `onPress` out or ignore the call itself.
  it('calls onPress even when disabled', () => {
    const onPress = jest.fn();
    renderInTheme(
      <Tag disabled onPress={onPress}>
        Go
      </Tag>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Rows after the first list what differs from the default chip. The fourth row shows how size
  // and `disabled` combine: the top margin becomes 4 instead of -35 and the minimum width drops to
  // 50, while the disabled width of 70 stays. The last row shows that a caller's style beats the
  // default top margin of 6.
  it.each([
    [{}, { borderRadius: 25, marginTop: 6, padding: 4, paddingHorizontal: 10, minWidth: 70, borderWidth: 2, borderColor: c.disabled, backgroundColor: c.tagBackground }],
    [{ highlighted: true }, { borderColor: c.highlightQuaternary }],
    [{ disabled: true }, { backgroundColor: 'transparent', borderRadius: 10, marginTop: -35, marginBottom: 10, width: 70, borderColor: c.actionSubdued }],
    [{ disabled: true, size: 'small' }, { width: 70, marginTop: 4, padding: 2, paddingHorizontal: 5, minWidth: 50 }],
    [{ style: { marginTop: 0 } }, { marginTop: 0 }],
  ])('%j chip style', (props, expected) => {
    const drawn = renderInTheme(<Tag {...props}>Go</Tag>).toJSON() as never;
    expect(flatStyle(drawn)).toMatchObject(expected);
  });

  it('draws its text in the tag colour, small at 12/16, caller properties winning', () => {
    renderInTheme(
      <Tag size="small" color="actionPrimary" textStyle={{ letterSpacing: 1 }}>
        Go
      </Tag>,
    );
    // `actionPrimary` is passed as a palette name and must come out as the theme's colour value;
    // the added letter spacing must not push out the font family.
    expect(flatStyle(screen.getByText('Go'))).toMatchObject({ fontSize: 12, lineHeight: 16, color: c.actionPrimary, letterSpacing: 1, fontFamily: 'DMSans-Medium' });
  });

  it('colours an icon after the text unless the icon has its own colour', () => {
    const { UNSAFE_getAllByType } = renderInTheme(
      <>
        <Tag iconRight={<Icon name="x" />}>A</Tag>
        <Tag iconRight={<Icon name="x" color="#123456" />}>B</Tag>
      </>,
    );
    // Icons are found in drawing order, so the first colour belongs to tag A, which takes the text
    // colour, and the second to tag B, whose own colour must survive.
    const colours = UNSAFE_getAllByType(Icon).map((icon) => icon.props.color);
    expect(colours).toEqual([c.tagForeground, '#123456']);
  });
});

describe('TagContainer', () => {
  // A fake clock left running would freeze the timers of whatever test follows.
  afterEach(() => jest.useRealTimers());

  it('wraps its tags in a row by default', () => {
    const drawn = renderInTheme(
      <TagContainer>
        <View />
      </TagContainer>,
    ).toJSON() as never;
    expect(flatStyle(drawn)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap', columnGap: 4, rowGap: 4 });
  });

  // With a delay of 5000 ms the timers fall due at 5000 (first showing), 6000 (drag ended at 1000)
  // and 10000 (touch ended at 5000). The clock is checked at 5000, 6000 and 11000, giving 1, 2 and
  // 3 calls. If a gesture restarted the pending timer, the count at 5000 would still be 0.
  it('scrolls the single line back 5 s after first showing and after each gesture, never postponing', () => {
    jest.useFakeTimers();
    renderInTheme(
      <TagContainer oneLine>
        <View />
      </TagContainer>,
    );
    const scroller = screen.UNSAFE_getByType(PlatformScrollView);
    const scrollTo = jest.fn();
    // The mock has to be on the instance before the clock moves, since the component scrolls
    // through this same instance when a timer fires.
    scroller.instance.scrollTo = scrollTo;
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(scroller, 'scrollEndDrag');
    act(() => jest.advanceTimersByTime(scrollBackMs - 1000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    fireEvent(scroller, 'touchEnd');
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(scrollBackMs));
    expect(scrollTo).toHaveBeenCalledTimes(3);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  it('clears its scroll-back timers when it goes away', () => {
    jest.useFakeTimers();
    const { unmount } = renderInTheme(
      <TagContainer oneLine>
        <View />
      </TagContainer>,
    );
    fireEvent(screen.UNSAFE_getByType(PlatformScrollView), 'scrollEndDrag');
    // One timer from the first showing and one from the drag are pending together, so the
    // component has to keep track of both, not just the latest, to reach zero on unmount.
    expect(jest.getTimerCount()).toBe(2);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('TripleTapTag', () => {
  // The last row pins the fallback: a state that is not known gets the same look in dark mode as a
  // selected tag.
  it.each([
    ['unselected', 'dark', { background: 'tagBackground', text: 'text' }],
    ['selected', 'dark', { background: 'actionSuccess', text: 'textOn' }],
    ['favourited', 'light', { background: 'contrastBackgroundActive', text: 'contrastTextActive' }],
    ['unselected', 'light', { background: 'contrastBackgroundNeutral', text: 'contrastTextNeutral' }],
    ['other', 'dark', { background: 'actionSuccess', text: 'textOn' }],
  ] as const)('%s in %s', (state, mode, expected) => {
    expect(tripleTapLook(state, mode)).toEqual(expected);
  });

  it.each([
    [undefined, 0],
    ['unselected', 0],
    ['selected', 1],
    ['favourited', 2],
  ] as const)('state %s calls only callback %d', (state, index) => {
    const taps = [jest.fn(), jest.fn(), jest.fn()];
    renderInTheme(<TripleTapTag text="React" currentState={state} onFirstTap={taps[0]} onSecondTap={taps[1]} onThirdTap={taps[2]} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The expected list is built from the index: for `selected`, index 1 gives [0, 1, 0], so a
    // press that also reached a neighbouring callback would fail. A missing state acts as
    // unselected.
    expect(taps.map((tap) => tap.mock.calls.length)).toEqual([0, 1, 2].map((i) => (i === index ? 1 : 0)));
  });

  // Selected and favourited tags are both checked, so the added word in the name is what tells
  // them apart for a screen reader.
  it.each([
    ['unselected', 'React', false],
    ['selected', 'React', true],
    ['favourited', 'React, favourite', true],
  ] as const)('%s: a checkbox named %p, checked %p', (state, name, checked) => {
    renderInTheme(<TripleTapTag text="React" currentState={state} />);
    expect(screen.getByRole('checkbox', { name, checked })).toBeTruthy();
  });

  it('ignores presses in an unknown state and shows the badge only when favourited', () => {
    const taps = [jest.fn(), jest.fn(), jest.fn()];
    renderInTheme(<TripleTapTag text="React" currentState="odd" onFirstTap={taps[0]} onSecondTap={taps[1]} onThirdTap={taps[2]} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(taps.every((tap) => tap.mock.calls.length === 0)).toBe(true);
    // The badge stays in the tree when hidden and is merely transparent, which is why it can be
    // looked up here at all.
    expect(flatStyle(screen.getByTestId('favourite-badge')).opacity).toBe(0);
    renderInTheme(<TripleTapTag text="React" currentState="favourited" />);
    expect(flatStyle(screen.getByTestId('favourite-badge'))).toMatchObject({ backgroundColor: c.white, borderRadius: 9999, width: 8 });
    // In dark mode a favourited tag keeps the same green-state background token as a selected one,
    // so the badge carries the visible difference.
    expect(flatStyle(screen.getByRole('checkbox'))).toMatchObject({ backgroundColor: c.actionSuccess, paddingHorizontal: 16, paddingVertical: 8, marginTop: 0, borderWidth: 0 });
  });
});
