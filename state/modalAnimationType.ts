/** Dialogs fade in and out on devices. */
export const modalAnimationType = 'fade' as const;
