import type { KeyboardAvoidingViewProps } from 'react-native';

/** iOS moves the whole content up by the keyboard's height. */
export const redeemKeyboardAvoiding: KeyboardAvoidingViewProps = { behavior: 'position', keyboardVerticalOffset: 0 };
