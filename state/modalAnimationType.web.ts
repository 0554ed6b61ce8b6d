import type { ModalProps } from 'react-native';

/**
 * In the browser a fading-out dialog stays in the page as an `aria-modal` element without its dialog role,
 * which screen readers and checkers take for a broken dialog; so the browser shows and hides it at once.
 */
export const modalAnimationType: ModalProps['animationType'] = 'none';
