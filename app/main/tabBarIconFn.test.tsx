/*
 * Renders one tab icon at a time through the component `tabBarIconFn` returns, and checks its
 * badge, its label and what a screen reader can find. `drawTab` supplies the theme the drawing
 * reads, a zero bottom inset and, unless told otherwise, the focused copy, because the default
 * queries skip hidden elements.
 */
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'ui';
import { tabBarIconFn } from './tabBarIconFn';

function drawTab(routeName: string, viewer: Parameters<typeof tabBarIconFn>[1], unread: unknown, focused = true) {
  const Icon = tabBarIconFn(routeName, viewer, unread, { bottom: 0 });
  return render(
    <ThemeProvider theme="dark">
      <Icon color="#FFFFFF" focused={focused} />
    </ThemeProvider>,
  );
}

/**
 * A viewer that raises no Profile badge, for the cases about something else.
 */
const complete = { completion: { completedEnough: true } };

describe('tabBarIconFn', () => {
  // The count is typed `unknown`, so the rows include values that are no usable number; null means
  // the badge element is absent, not empty.
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
    [Number.NaN, null],
    ['3', null],
  ])('an unread count of %p shows %p on Messages', (count, shown) => {
    drawTab('Chats', complete, count);
    expect(screen.getByText('Messages')).toBeTruthy();
    if (shown === null) expect(screen.queryByTestId('tabs-Chats-badge')).toBeNull();
    else expect(screen.getByTestId('tabs-Chats-badge')).toHaveTextContent(shown);
  });

  it.each([
    ['no completion', {}, true],
    ['not complete enough', { completion: { completedEnough: false } }, true],
    ['complete enough', complete, false],
  ])('Profile with %s shows "!": %s', (_case, viewer, shown) => {
    drawTab('Profile', viewer, 0);
    expect(screen.queryByTestId('tabs-Profile-badge') !== null).toBe(shown);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the copy drawn for focused %s is one of %d texts a screen reader finds, so no name is said twice', (focused, found) => {
    drawTab('MyTarnwick', complete, 0, focused);
    // The second query includes hidden elements, proving that the unfocused copy is still drawn
    // although this one finds 0.
    expect(screen.queryAllByText('Home')).toHaveLength(found);
    expect(screen.getByText('Home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('labels the home tab "Home" and draws nothing for an unknown route', () => {
    drawTab('MyTarnwick', complete, 5);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByTestId('tabs-Chats-badge')).toBeNull();
    screen.unmount();
    drawTab('Elsewhere', complete, 5);
    // Null also shows that the theme provider adds no native view of its own.
    expect(screen.toJSON()).toBeNull();
  });
});
