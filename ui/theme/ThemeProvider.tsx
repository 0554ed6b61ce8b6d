import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';

export type ThemeName = 'dark' | 'light';

/** Makes the named theme current below it: "dark" gives `darkTheme`, anything else `lightTheme`. */
export function ThemeProvider({ theme = 'light', children }: { theme?: ThemeName | (string & {}); children?: ReactNode }) {
  return <RestyleThemeProvider theme={theme === 'dark' ? darkTheme : lightTheme}>{children}</RestyleThemeProvider>;
}
