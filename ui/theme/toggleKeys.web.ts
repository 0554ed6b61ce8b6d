import type { ToggleKeyEvent, ToggleKeys } from './toggleKeys.types';

const toggleRoles = new Set(['checkbox', 'switch', 'radio']);

/** The focused checkbox, switch or radio a key went to, unless a handler nearer to it has taken the key. */
function toggleAt(event: ToggleKeyEvent): HTMLElement | null {
  const { target } = event;
  if (event.defaultPrevented || !(target instanceof HTMLElement)) return null;
  return toggleRoles.has(target.getAttribute('role') ?? '') ? target : null;
}

// The page toggles its own checkbox input (a switch) by Space; the kit's other toggles are elements with a role.
const isPageInput = (element: HTMLElement) => element instanceof HTMLInputElement;

/**
 * In the browser a checkbox, switch or radio toggles by Space, as the page's own do, and by Enter too.
 * react-native-web presses an element by Enter, and by Space only when its role is button, so: Space on a
 * kit toggle keeps the page still as it goes down and presses it as it comes up; Enter on the page's own
 * switch presses it once (holding the key does not repeat it). A press is a click, so a disabled control
 * stays as it is, and the control keeps its role and checked state.
 */
export const toggleKeys: ToggleKeys = {
  onKeyDown: (event) => {
    const toggle = toggleAt(event);
    if (!toggle) return;
    if (event.key === ' ' && !isPageInput(toggle)) event.preventDefault();
    if (event.key === 'Enter' && isPageInput(toggle)) {
      event.preventDefault();
      if (!event.repeat) toggle.click();
    }
  },
  onKeyUp: (event) => {
    const toggle = toggleAt(event);
    if (!toggle || event.key !== ' ' || isPageInput(toggle)) return;
    event.preventDefault();
    toggle.click();
  },
};
