import { TextInput, type TextInputProps } from './TextInput';

export type NumberInputProps = Omit<TextInputProps, 'value'> & {
  value?: number;
  /** Called with the text read as a whole number: leading digits count; no digits give NaN. */
  onChangeNumber?: (value: number) => void;
};

/** A whole-number field; 0 or no value shows the "0" placeholder rather than a typed "0". */
export function NumberInput({ value, onChangeNumber, ...rest }: NumberInputProps) {
  return (
    <TextInput
      placeholder="0"
      keyboardType="number-pad"
      value={value ? String(value) : ''}
      onChangeText={(text) => onChangeNumber?.(parseInt(text, 10))}
      {...rest}
    />
  );
}
