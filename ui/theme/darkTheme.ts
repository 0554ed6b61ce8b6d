import { darkColors } from './darkColors';
import { lightTheme, type Theme } from './lightTheme';

/** The app's theme: the light theme with its mode and the dark colour roles (`darkColors`) set. */
export const darkTheme: Theme = {
  ...lightTheme,
  mode: 'dark',
  colors: { ...lightTheme.colors, ...darkColors },
};
