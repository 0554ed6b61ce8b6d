import type { KeyboardAvoidingViewProps } from 'react-native';

/** For centred dialog-like content: iOS moves the whole content up by the keyboard's height. */
export const centredKeyboardAvoiding: KeyboardAvoidingViewProps = { behavior: 'position', keyboardVerticalOffset: 0 };
