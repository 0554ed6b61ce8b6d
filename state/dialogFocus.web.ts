import { useEffect } from 'react';
import type { DialogFocus } from './dialogFocus.types';

const dialogSelector = '[role="dialog"][aria-modal="true"]';
const focusableSelector = 'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), select:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/**
 * Ids of the controls that opened the contents shown since, the latest last: a sub-picker replaces its dialog
 * in the one host, and when the dialog is drawn again the focus goes back to the control that opened it.
 */
const openers: string[] = [];

const shownDialog = () => [...document.querySelectorAll<HTMLElement>(dialogSelector)].pop() ?? null;

const lost = () => !document.activeElement || document.activeElement === document.body;

/**
 * Focuses the element; a dialog is made focusable for as long as it holds the focus, so that a later press on
 * its text does not focus it in place of leaving Tab to go on from the press.
 */
function focusOn(element: HTMLElement) {
  if (!element.hasAttribute('tabindex') && !element.matches(focusableSelector)) {
    element.setAttribute('tabindex', '-1');
    element.addEventListener('blur', () => element.removeAttribute('tabindex'), { once: true });
  }
  element.focus({ preventScroll: true });
}

/**
 * Puts the focus into the shown dialog: on the control that opened a content since replaced, once it is drawn
 * again; else, unless the focus is in the dialog already, on the dialog itself, from where Tab goes on. Not on
 * its first control: a field that opens a view of its own as it takes the focus would open it again.
 */
function bringFocusIn() {
  const dialog = shownDialog();
  if (!dialog) return;
  for (let index = openers.length - 1; index >= 0; index -= 1) {
    const opener = dialog.querySelector<HTMLElement>(`[id="${openers[index]}"]`);
    if (opener) {
      openers.length = index;
      focusOn(opener);
      return;
    }
  }
  if (!lost() && dialog.contains(document.activeElement)) return;
  focusOn(dialog);
}

/**
 * In the browser the focus stays in an open dialog: the modal's own trap pulls back a focus that moves
 * outside, but not one that falls to the page, which happens when the focused control is taken away (a content
 * or a view of it replaced) or blurred (a library putting the keyboard away).
 */
export const dialogFocus: DialogFocus = {
  noteOpener: () => {
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused.id && focused.closest(dialogSelector)) openers.push(focused.id);
  },
  useKeptFocus: (open, content) => {
    useEffect(() => {
      if (!open) {
        openers.length = 0;
        return;
      }
      bringFocusIn();
    }, [open, content]);

    useEffect(() => {
      if (!open) return;
      // The control last focused in the dialog: taken away, it leaves the focus on the page with no event to say
      // so but the change itself.
      let focused: Element | null = null;
      const focusedIn = (event: FocusEvent) => {
        focused = event.target instanceof Element && event.target.closest(dialogSelector) ? event.target : null;
      };
      const taken = new MutationObserver(() => {
        if (focused && !focused.isConnected && lost()) bringFocusIn();
      });
      taken.observe(document.body, { childList: true, subtree: true });
      // A press on the dialog's text leaves the focus on the page too, where Tab goes on from the press: that
      // one is the user's own and stays as it is.
      let pressing = false;
      const pressed = () => {
        pressing = true;
      };
      const released = () => {
        pressing = false;
      };
      const blurred = (event: FocusEvent) => {
        const dialog = shownDialog();
        if (pressing || event.relatedTarget instanceof Element || !dialog || !(event.target instanceof Node) || !dialog.contains(event.target)) return;
        // Whether the focus fell is known only once the page has finished moving it.
        setTimeout(() => {
          if (lost()) bringFocusIn();
        }, 0);
      };
      document.addEventListener('focusin', focusedIn);
      document.addEventListener('pointerdown', pressed, true);
      document.addEventListener('pointerup', released, true);
      document.addEventListener('pointercancel', released, true);
      document.addEventListener('focusout', blurred);
      return () => {
        taken.disconnect();
        document.removeEventListener('focusin', focusedIn);
        document.removeEventListener('pointerdown', pressed, true);
        document.removeEventListener('pointerup', released, true);
        document.removeEventListener('pointercancel', released, true);
        document.removeEventListener('focusout', blurred);
      };
    }, [open]);
  },
};
