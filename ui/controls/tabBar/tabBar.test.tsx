/*
 * Checks the tab bar options, the browser's collapsible tab view and the small controls beside it,
 * all rendered in the theme. Expected colours are read from darkTheme instead of being written
 * out, so a palette change does not break these tests. The tab view tests drive the container by
 * label presses, ref calls and synthetic scroll events, then look at the drawn text and the
 * callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { flatStyle, renderInTheme } from 'test-support/renderInTheme';
import { darkTheme } from '../../theme';
import { BulletPagination } from './BulletPagination';
import { CollapsibleTabViewTabBar } from './CollapsibleTabViewTabBar';
import { Indicator } from './Indicator';
import { PressableBox } from './PressableBox';
import { screenOptions } from './screenOptions';
import { Tabs, type CollapsibleRef } from './collapsibleTabs';

describe('screenOptions', () => {
  // The first row passes a colour role; the second passes none and must fall back to the
  // background role.
  it.each([
    ['backgroundLayerSecondary' as const, darkTheme.colors.backgroundLayerSecondary],
    [undefined, darkTheme.colors.background],
  ])('with role %p the bar is %s', (role, background) => {
    const options = screenOptions(darkTheme, role);
    // toEqual compares the whole style, so an extra defined property on the bar fails here too.
    expect(options.tabBarStyle).toEqual({ backgroundColor: background, borderBottomWidth: 1, borderColor: darkTheme.colors.tagBackground });
  });

  it('labels are 14/20 Medium in the text colour, as written, unscaled; the indicator is 5 high', () => {
    const options = screenOptions(darkTheme);
    expect(options.tabBarAllowFontScaling).toBe(false);
    // The weight shows up only in the family name DMSans-Medium; a defined fontWeight beside it
    // would fail this comparison.
    expect(options.tabBarLabelStyle).toEqual({
      fontSize: 14,
      lineHeight: 20,
      fontFamily: 'DMSans-Medium',
      color: darkTheme.colors.text,
      textTransform: 'none',
      margin: 0,
      padding: 0,
    });
    expect(options.tabBarIndicatorStyle).toEqual({ backgroundColor: darkTheme.colors.actionPrimary, height: 5 });
    // Phones slide between tabs; the browser's own file switches at once.
    expect(options.animationEnabled).toBe(true);
  });
});

describe('collapsible tab view', () => {
  // Three tabs in a lazy container: two without a label, and YourProfile with a label that differs
  // from its name, so tests can tell the two apart. The ref and the change callback are handed
  // back for driving and checking jumps.
  function renderTabs(ref = createRef<CollapsibleRef>(), onTabChange = jest.fn()) {
    renderInTheme(
      <Tabs.Container
        ref={ref}
        lazy
        onTabChange={onTabChange}
        renderHeader={() => <Text>Header</Text>}
        renderTabBar={(props) => <CollapsibleTabViewTabBar {...props} style={{ height: 48 }} />}
      >
        <Tabs.Tab name="Matching">
          <Tabs.ScrollView>
            <Text>matching page</Text>
          </Tabs.ScrollView>
        </Tabs.Tab>
        <Tabs.Tab name="YourProfile" label="Your profile">
          <Text>profile page</Text>
        </Tabs.Tab>
        <Tabs.Tab name="Tech">
          <Text>tech page</Text>
        </Tabs.Tab>
      </Tabs.Container>,
    );
    return { ref, onTabChange };
  }

  it('labels tabs by label, else by name as written, in the text colour', () => {
    renderTabs();
    expect(screen.getByText('Your profile')).toBeTruthy();
    expect(screen.getByText('Tech')).toBeTruthy();
    // The browser bar upper-cases names by default; this holds because CollapsibleTabViewTabBar
    // passes its own getLabelText.
    expect(screen.queryByText('TECH')).toBeNull();
    // Matching is focused and the other two are not, yet all share one colour, since the active
    // and inactive colours are both the theme's text colour.
    for (const label of ['Matching', 'Your profile', 'Tech']) {
      expect(flatStyle(screen.getByText(label))).toMatchObject({ color: darkTheme.colors.text, fontFamily: 'DMSans-Medium' });
    }
  });

  it('lays the given style over the bar style', () => {
    renderTabs();
    const bar = screen.getByTestId('collapsible-tab-bar');
    // The caller's style comes last in the style array, so it adds the height while the background
    // and border of the bar stay.
    expect(flatStyle(bar)).toMatchObject({ height: 48, backgroundColor: darkTheme.colors.background, borderBottomWidth: 1 });
  });

  it('shows the first tab, creates others when first shown, and jumps by name', () => {
    const { ref, onTabChange } = renderTabs();
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByText('matching page')).toBeTruthy();
    // With lazy set, a tab is not mounted until its first visit, so its text is absent and not
    // just hidden.
    expect(screen.queryByText('tech page')).toBeNull();
    fireEvent.press(screen.getByText('Tech'));
    expect(screen.getByText('tech page')).toBeTruthy();
    // Tech is the third tab, hence index 2; the previous values describe the tab focused before
    // the press.
    expect(onTabChange).toHaveBeenLastCalledWith({ prevIndex: 0, index: 2, prevTabName: 'Matching', tabName: 'Tech' });
    let jumped: boolean | undefined;
    // A jump sets state, so it runs inside act; the result is carried out through the outer
    // variable.
    act(() => {
      // No tab is named Profile, so the jump returns false and leaves the focus where it was.
      jumped = ref.current?.jumpToTab('Profile');
    });
    expect(jumped).toBe(false);
    act(() => {
      // Jumps go by the tab's name, while the selected tab is looked up below by its label.
      jumped = ref.current?.jumpToTab('YourProfile');
    });
    expect(jumped).toBe(true);
    expect(screen.getByText('profile page')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Your profile' }).props.accessibilityState).toEqual({ selected: true });
  });
});

describe('browser tab lists', () => {
  // The end counts as near once the bottom of the viewport is within half a viewport of the
  // content's end: 600 + 900 = 1500, past 1600 - 300 = 1300.
  const nearTheEnd = { nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } } };
  // Here the viewport's bottom is at 600 + 0 = 600, short of 1300, so no handler is called.
  const farFromTheEnd = { nativeEvent: { contentOffset: { y: 0 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1600 } } };

  // This container is not lazy, so both lists are mounted and register their end handlers at once;
  // the container calls just the one belonging to the focused tab.
  it('draws every row and tells only the shown tab that the page nears its end', () => {
    const rolesEnd = jest.fn();
    const techEnd = jest.fn();
    renderInTheme(
      <Tabs.Container>
        <Tabs.Tab name="Roles">
          <Tabs.FlatList data={['a', 'b', 'c']} keyExtractor={(row) => row} renderItem={({ item }) => <Text>{`role ${item}`}</Text>} onEndReached={rolesEnd} />
        </Tabs.Tab>
        <Tabs.Tab name="Tech">
          <Tabs.FlashList data={['x']} renderItem={() => <Text>tech row</Text>} onEndReached={techEnd} />
        </Tabs.Tab>
      </Tabs.Container>,
    );
    // The list asks for as many initial rows as it has data, so all three are present without
    // scrolling.
    expect(screen.getAllByText(/^role /)).toHaveLength(3);
    fireEvent.scroll(screen.getByTestId('collapsible-tabs'), farFromTheEnd);
    expect(rolesEnd).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('collapsible-tabs'), nearTheEnd);
    expect(rolesEnd).toHaveBeenCalledTimes(1);
    // No renderTabBar is given, so the default bar draws the name in upper case.
    fireEvent.press(screen.getByText('TECH'));
    fireEvent.scroll(screen.getByTestId('collapsible-tabs'), nearTheEnd);
    expect(techEnd).toHaveBeenCalledTimes(1);
    // Still 1 after the second near-end scroll: the hidden Roles list was not told.
    expect(rolesEnd).toHaveBeenCalledTimes(1);
  });
});

describe('BulletPagination', () => {
  it('draws 11 dots with the first highlighted', () => {
    renderInTheme(<BulletPagination numberOfBullets={11} selectedIdx={0} />);
    const selected = screen.getAllByTestId('bullet-selected');
    expect(selected).toHaveLength(1);
    // 11 dots less the selected one leaves 10, because the two test IDs are exclusive.
    expect(screen.getAllByTestId('bullet')).toHaveLength(10);
    expect(flatStyle(selected[0])).toMatchObject({ width: 8, height: 8, backgroundColor: darkTheme.colors.highlight });
    expect(flatStyle(screen.getAllByTestId('bullet')[0]).backgroundColor).toBe(darkTheme.colors.white);
  });

  // Columns are count, selected index, then expected selected and plain dots. An index of 5 among
  // 3 dots matches none, so all 3 stay plain; a count of 0 draws nothing.
  it.each([
    [3, 5, 0, 3],
    [0, 0, 0, 0],
  ])('%i bullets with %i selected: %i selected, %i plain', (count, index, selected, plain) => {
    renderInTheme(<BulletPagination numberOfBullets={count} selectedIdx={index} size={12} />);
    // The queryAll form returns an empty list where getAll would throw, which the zero cases need.
    expect(screen.queryAllByTestId('bullet-selected')).toHaveLength(selected);
    expect(screen.queryAllByTestId('bullet')).toHaveLength(plain);
    screen.queryAllByTestId('bullet').forEach((dot) => expect(flatStyle(dot)).toMatchObject({ width: 12, height: 12 }));
  });
});

describe('Indicator', () => {
  it('with only a colour is a plain 8-unit dot', () => {
    renderInTheme(<Indicator color="actionSuccess" />);
    expect(screen.queryByTestId('indicator-halo')).toBeNull();
    const dot = flatStyle(screen.getByTestId('indicator-dot'));
    expect(dot).toMatchObject({ width: 8, height: 8, backgroundColor: darkTheme.colors.actionSuccess });
    // Without a halo the dot stays in the normal layout flow.
    expect(dot.position).toBeUndefined();
  });

  it('with an opacity has a halo of the same colour and the dot in its centre', () => {
    // Opacity alone switches the halo on, and its colour then falls back to the dot's own.
    renderInTheme(<Indicator color="actionSuccess" secondaryOpacity={0.3} />);
    expect(flatStyle(screen.getByTestId('indicator-halo'))).toMatchObject({
      width: 24,
      height: 24,
      borderWidth: 8,
      opacity: 0.3,
      backgroundColor: darkTheme.colors.actionSuccess,
      borderColor: darkTheme.colors.actionSuccess,
    });
    // An 8-unit dot in a 24-unit halo is centred at (24 - 8) / 2 = 8 from the top and left.
    expect(flatStyle(screen.getByTestId('indicator-dot'))).toMatchObject({ position: 'absolute', top: 8, left: 8 });
  });
});

describe('PressableBox', () => {
  it('calls handlePress; without a background it is transparent with a 1-unit border', () => {
    const handlePress = jest.fn();
    renderInTheme(<PressableBox title="Yes, let employers apply to me" supportingText="You can choose to be hidden from your current employer" handlePress={handlePress} />);
    const box = screen.getByRole('button');
    expect(flatStyle(box)).toMatchObject({ borderWidth: 1, borderColor: darkTheme.colors.disabled });
    // The box sets no background default, so none appears unless the caller gives one.
    expect(flatStyle(box).backgroundColor).toBeUndefined();
    fireEvent.press(box);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  it('takes the caller look over its defaults', () => {
    // The caller's props are spread after the defaults, so a border width of 0 replaces the
    // default 1.
    renderInTheme(<PressableBox title="T" backgroundColor="actionSuccess" borderWidth={0} />);
    expect(flatStyle(screen.getByRole('button'))).toMatchObject({ borderWidth: 0, backgroundColor: darkTheme.colors.actionSuccess });
  });
});
