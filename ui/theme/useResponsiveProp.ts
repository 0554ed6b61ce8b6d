import { useWindowDimensions } from 'react-native';
import type { Theme } from './lightTheme';
import { resolveResponsive, type Responsive as ResponsiveOf } from './resolveResponsive';
import { useTheme } from './useTheme';

export type Responsive<T> = ResponsiveOf<T, Theme['breakpoints']>;

/** Resolves a plain or breakpoint-keyed value for the current window width, redrawing the caller when it changes. */
export function useResponsiveProp<T>(value: Responsive<T>): T | undefined {
  const { breakpoints } = useTheme();
  const { width } = useWindowDimensions();
  return resolveResponsive(value, breakpoints, width);
}
