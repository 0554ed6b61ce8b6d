import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { EnumContext, type EnumContextValue } from 'state';
import { setWindowWidth } from './renderInTheme';
import { ThemeProvider } from 'ui/theme';
import { profileEnums } from 'fixtures/profileFixtures';

/** Renders in the app's theme with the gallery's fixed reference lists, or the given ones; rerenders keep both. */
export function renderWithLists(element: ReactElement, lists: EnumContextValue = profileEnums, width = 375) {
  setWindowWidth(width);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider theme="dark">
      <EnumContext.Provider value={lists}>{children}</EnumContext.Provider>
    </ThemeProvider>
  );
  return render(element, { wrapper });
}
