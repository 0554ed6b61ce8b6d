import { useTheme as useRestyleTheme } from '@shopify/restyle';
import type { Theme } from './lightTheme';

/** The theme record made current by the nearest `ThemeProvider`. */
export function useTheme(): Theme {
  return useRestyleTheme<Theme>();
}
