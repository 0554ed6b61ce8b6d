import type { TextInputProps } from 'react-native';

/** The auto-fill hint as the device's text field takes it: the type table already holds the device's names. */
export function autoCompleteHint(hint: TextInputProps['autoComplete']): TextInputProps['autoComplete'] {
  return hint;
}
