import type { ModalProps } from 'react-native';

/** Dialogs fade in and out on devices. */
export const modalAnimationType: ModalProps['animationType'] = 'fade';
