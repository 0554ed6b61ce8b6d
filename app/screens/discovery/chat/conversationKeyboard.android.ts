import type { KeyboardAvoidingViewProps } from 'react-native';

/** On Android the area shrinks for the keyboard and keeps a little space under the composer. */
export const conversationKeyboard: { behavior: KeyboardAvoidingViewProps['behavior']; bottomPadding: number } = {
  behavior: 'height',
  bottomPadding: 25,
};
