import type { KeyboardAvoidingViewProps } from 'react-native';

/** On iOS the conversation adds space below its content for the keyboard. */
export const conversationKeyboard: { behavior: KeyboardAvoidingViewProps['behavior']; bottomPadding: number } = {
  behavior: 'padding',
  bottomPadding: 0,
};
