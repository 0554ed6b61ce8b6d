/*
 * One flag drives both the masking and the eye icon, which takes its colour from the field's
 * state.
 */
import { useState } from 'react';
import { Icon } from '../theme';
import { TextInput, type TextInputProps, type TextInputState } from './TextInput';

/** A password field whose eye shows or hides the text. */
export function TextInputPassword({ type = 'password', ref, ...rest }: TextInputProps) {
  const [hidden, setHidden] = useState(true);
  const eye = ({ color }: TextInputState) => (
    <Icon
      name={hidden ? 'eye' : 'eye-off'}
      color={color}
      alt={hidden ? 'Show password' : 'Hide password'}
      onPress={() => setHidden((value) => !value)}
    />
  );
  // The spread comes last, so a caller's own `suffix` or `secureTextEntry` replaces the one set
  // here.
  return <TextInput ref={ref} type={type} secureTextEntry={hidden} suffix={eye} {...rest} />;
}
