import type { BackDismissal } from './types';

// The system back button reaches the open dialog on its own (the modal's close request).
export const backDismissal: BackDismissal = { hold: () => () => undefined } satisfies BackDismissal;
