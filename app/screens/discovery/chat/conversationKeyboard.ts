import type { KeyboardAvoidingViewProps } from 'react-native';

/** How the conversation makes room for the keyboard: here it shrinks the area's height. */
export const conversationKeyboard: { behavior: KeyboardAvoidingViewProps['behavior']; bottomPadding: number } = {
  behavior: 'height',
  bottomPadding: 0,
};
