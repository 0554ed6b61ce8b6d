import { CharacterCount } from '../../../controls/CharacterCount';
import { TextInput } from '../../../controls/TextInput';
import { FormField } from '../../../controls/filterableList/FormField';

export type HistoryTextFieldProps = {
  label: string;
  placeholder: string;
  value: string | null | undefined;
  onChange: (text: string) => void;
  /** The longest text the server takes here: typing stops there, and the count shows (for a one-line field, near it). */
  limit: number;
  /** Six top-aligned rows, for the description. */
  multiline?: boolean;
};

/** A labelled text field of a history form. */
export function HistoryTextField({ label, placeholder, value, onChange, limit, multiline = false }: HistoryTextFieldProps) {
  return (
    <FormField label={label} dense={!multiline}>
      <TextInput
        accessibilityLabel={label}
        value={value ?? ''}
        placeholder={placeholder}
        returnKeyType="done"
        maxLength={limit}
        onChangeText={onChange}
        {...(multiline ? { multiline: true, numberOfLines: 6, textAlignVertical: 'top' as const } : {})}
      />
      <CharacterCount length={(value ?? '').length} limit={limit} onlyNearLimit={!multiline} />
    </FormField>
  );
}
