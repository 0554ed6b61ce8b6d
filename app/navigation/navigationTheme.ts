import { DarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { Theme } from 'ui';

/** The framework's dark colours with the app's background, card, text and border. */
export const navigationTheme = (theme: Theme): NavigationTheme => ({
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    background: theme.colors.background,
    card: theme.colors.containerBackground,
    text: theme.colors.text,
    border: theme.colors.border,
  },
});
