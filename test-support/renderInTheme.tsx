import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { ThemeProvider } from 'ui/theme';

/** Sets the window width that breakpoint-keyed values resolve against. */
export function setWindowWidth(width: number): void {
  const { height, scale, fontScale } = Dimensions.get('window');
  act(() => Dimensions.set({ window: { width, height, scale, fontScale }, screen: { width, height, scale, fontScale } }));
}

/** Renders inside the dark theme (the app's), optionally on a window of the given width; rerenders keep the theme. */
export function renderInTheme(element: ReactElement, { width = 375, theme = 'dark' }: { width?: number; theme?: string } = {}) {
  setWindowWidth(width);
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  return render(element, { wrapper });
}

/** The flattened style of a rendered element. */
export function flatStyle(element: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
}

type Drawn = { children?: (Drawn | string)[] | null } | string | null;

/** All text drawn in a rendered tree, in order, joined. */
export function drawnText(node: Drawn | Drawn[]): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join('');
  return (node.children ?? []).map(drawnText).join('');
}
