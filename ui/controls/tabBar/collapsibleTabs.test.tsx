/*
 * Renders the themed tab bar with the phone's component underneath and checks its roles, labels
 * and selection. The focused tab comes from a small store that replaces the library's hook:
 * showTab writes the name, then notifies the subscribed tab items, which redraw. Pressing a tab
 * only reaches a mock callback, so a test must call showTab itself to move the selection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderInTheme } from 'test-support/renderInTheme';
import { CollapsibleTabViewTabBar } from './CollapsibleTabViewTabBar';

// The phone's own tab bar, in place of the browser's that the other tests draw; only the container's report
// of the shown tab is played here, as the platform's hook gives it: a value that redraws its reader.
const mockShown = { name: 'Matching', listeners: new Set<() => void>() };
const showTab = (name: string) =>
  act(() => {
    // The name changes before the listeners run, because each one makes React read the snapshot
    // again and skip the redraw if it is the same.
    mockShown.name = name;
    mockShown.listeners.forEach((listener) => listener());
  });
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". React is required inside the hook for the same reason.
jest.mock('react-native-collapsible-tab-view', () => ({
  ...jest.requireActual('react-native-collapsible-tab-view'),
  useFocusedTab: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener) => {
        mockShown.listeners.add(listener);
        return () => mockShown.listeners.delete(listener);
      },
      () => mockShown.name,
    ),
}));

/**
 * A plain object standing in for a shared value; it never changes, so selection after showTab can
 * come only from the hook.
 */
const shared = (value: unknown) => ({ value }) as never;
/**
 * Climbs from the tab to its nearest tablist ancestor, and gives null if the root is passed
 * without finding one.
 */
const tabList = (tab: ReactTestInstance) => {
  let node: ReactTestInstance | null = tab.parent;
  while (node && node.props.accessibilityRole !== 'tablist') node = node.parent;
  return node;
};

function drawBar() {
  const onTabPress = jest.fn();
  const tabNames = ['Matching', 'YourProfile', 'Activity'];
  // Matching has no entry, so its label is undefined and the bar falls back to the name.
  const labels: Record<string, string> = { YourProfile: 'Your profile', Activity: 'My tarnwick' };
  renderInTheme(
    <CollapsibleTabViewTabBar
      tabNames={tabNames}
      tabProps={new Map(tabNames.map((name) => [name, { name, label: labels[name], index: 0 }])) as never}
      focusedTab={shared(mockShown.name)}
      index={shared(0)}
      indexDecimal={shared(0)}
      onTabPress={onTabPress}
      containerRef={createRef() as never}
    />,
  );
  return { onTabPress };
}

describe('the phone tab bar', () => {
  beforeEach(() => {
    // The store outlives a single test, and the press test leaves it on Activity.
    mockShown.name = 'Matching';
  });

  it('is a list of tabs labelled by label, else by name, with the shown one selected', () => {
    drawBar();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    expect(tabList(tabs[0]!)).not.toBeNull();
    expect(screen.getByRole('tab', { name: 'Matching' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Your profile' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'My tarnwick' })).not.toBeSelected();
  });

  it('a press asks for its tab, and the selection follows the tab shown', () => {
    const { onTabPress } = drawBar();
    fireEvent.press(screen.getByRole('tab', { name: 'My tarnwick' }));
    // The callback receives the tab's name, not the label that was pressed.
    expect(onTabPress).toHaveBeenCalledWith('Activity');
    showTab('Activity');
    expect(screen.getByRole('tab', { name: 'My tarnwick' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Matching' })).not.toBeSelected();
  });
});
