import { TextInput } from '../../../controls/TextInput';
import { FormField } from '../../../controls/filterableList/FormField';

export type HistoryTextFieldProps = {
  label: string;
  placeholder: string;
  value: string | null | undefined;
  onChange: (text: string) => void;
  /** Six top-aligned rows, for the description. */
  multiline?: boolean;
};

/** A labelled text field of a history form. */
export function HistoryTextField({ label, placeholder, value, onChange, multiline = false }: HistoryTextFieldProps) {
  return (
    <FormField label={label} dense={!multiline}>
      <TextInput
        accessibilityLabel={label}
        value={value ?? ''}
        placeholder={placeholder}
        returnKeyType="done"
        onChangeText={onChange}
        {...(multiline ? { multiline: true, numberOfLines: 6, textAlignVertical: 'top' as const } : {})}
      />
    </FormField>
  );
}
