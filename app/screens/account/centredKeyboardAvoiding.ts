import type { KeyboardAvoidingViewProps } from 'react-native';

/** Android pads the content; the centred content needs less room than the keyboard's full height. */
export const centredKeyboardAvoiding: KeyboardAvoidingViewProps = { behavior: 'padding', keyboardVerticalOffset: -300 };
