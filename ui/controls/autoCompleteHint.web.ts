import type { TextInputProps } from 'react-native';

type Hint = NonNullable<TextInputProps['autoComplete']>;

// The browser knows the HTML autocomplete tokens; the type table holds the Android names of the same hints.
const htmlTokens: Partial<Record<Hint, Hint>> = {
  'name-given': 'given-name',
  'name-family': 'family-name',
  password: 'current-password',
  'password-new': 'new-password',
};

/** The auto-fill hint as the browser's autocomplete attribute takes it. */
export function autoCompleteHint(hint: TextInputProps['autoComplete']): TextInputProps['autoComplete'] {
  return (hint && htmlTokens[hint]) ?? hint;
}
