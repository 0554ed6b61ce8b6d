/*
 * Renders elements over fixed reference lists and lets a test open and dismiss dialogs from
 * outside React. `Host`, drawn inside `ModalProvider`, copies the modal context into a module
 * variable, and `open` calls through it. The variable is shared by the whole module, so a later
 * render takes it over from an earlier one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { Modal } from 'react-native';
import { EnumContext, ModalProvider, useModal, type EnumContextValue, type ModalContextValue } from 'state';
import { contractTypesAsWeight, jobTypesAsWeight, workAreasAsWeight } from 'utilities';
import { ThemeProvider } from 'ui';
import { fixtureWeight } from 'fixtures/profileFixtures';

const weight = fixtureWeight;

/** Reference lists as the server sends them, type markers included. */
export const filterEnums: EnumContextValue = {
  jobTypesAsWeight,
  workAreasAsWeight,
  contractTypesAsWeight,
  techs: [weight('go', 'Go'), weight('rust', 'Rust'), weight('react', 'React')],
  sectors: [weight('fintech', 'FinTech'), weight('gaming', 'Gaming')],
  roles: [
    weight('frontend-engineer', 'Frontend Engineer', { group: 'Engineering', groupUid: 'engineering' }),
    weight('backend-engineer', 'Backend Engineer', { group: 'Engineering', groupUid: 'engineering' }),
    weight('cto', 'CTO', { group: 'Management', groupUid: 'management' }),
  ],
  experienceLevels: [weight('junior', 'Junior', { order: 1 }), weight('mid', 'Mid', { order: 2 })],
  companySizeBrackets: [weight('1-10', '1 - 10', { order: 0 }), weight('11-50', '11 - 50', { order: 1 })],
  engineeringPractices: [],
  employeeBenefits: [],
  vibeValues: [],
  securityClearances: [],
};

let host: ModalContextValue;
function Host() {
  const value = useModal();
  // With no dependency list, the effect runs after every render of `Host`, so `host` follows the
  // current context value instead of keeping the first one.
  useEffect(() => {
    host = value;
  });
  return null;
}

/** Renders inside the theme, the reference lists and the dialog host; returns the host's operations. */
export function renderWithModalHost(element: ReactElement | null = null) {
  render(
    <ThemeProvider theme="dark">
      <EnumContext.Provider value={filterEnums}>
        <ModalProvider>
          <Host />
          {element}
        </ModalProvider>
      </EnumContext.Provider>
    </ThemeProvider>,
  );
  return {
    open: (build: (close: () => void) => ReactElement) => act(() => host.openModal(build)),
    /** The system back action. */
    back: () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    // Reads the prop and not the dialog's content. `UNSAFE_getByType` throws unless exactly one
    // `Modal` is mounted, so this gives false only for a mounted, hidden one.
    modalShown: () => screen.UNSAFE_getByType(Modal).props.visible as boolean,
  };
}
