/*
 * Binds the browser version to the page's window, undefined outside a browser.
 */
import { browserBackDismissal } from './browserBackDismissal';
import type { BackDismissal } from './types';

export const backDismissal: BackDismissal = browserBackDismissal(globalThis.window) satisfies BackDismissal;
