/*
 * Offers a fixed list of seniority levels as a multiple choice and hands the select's change value
 * to the caller unconverted.
 */
import { FieldSet } from './FieldSet';
import { Select, type SelectOption } from './Select';

export const seniorityOptions: SelectOption[] = [
  { label: 'Graduate', value: 'graduate' },
  { label: 'Junior', value: 'junior' },
  { label: 'Mid', value: 'mid' },
  { label: 'Senior', value: 'senior' },
  { label: 'Leader', value: 'advanced' },
];

export type ExperienceSelectProps = {
  onChange?: (value: unknown) => void;
  values?: { uid: string }[];
  error?: string;
};

/** The seniority picker of the web app's job form. */
export function ExperienceSelect({ onChange, values = [], error }: ExperienceSelectProps) {
  // A uid without a matching option stays selected and shows the uid itself as its label;
  // "advanced" shows as "Leader".
  const selected = values.map(({ uid }) => ({
    value: uid,
    label: seniorityOptions.find((option) => option.value === uid)?.label ?? uid,
  }));
  // The key joins the uids, for example "mid,senior", so a changed selection remounts the field
  // and the uncontrolled select starts again from the new defaultValue.
  return (
    <FieldSet
      key={values.map(({ uid }) => uid).join(',')}
      required
      title="Seniority"
      subtitle="Select all experience levels that are applicable to this job."
      footnote="More levels matches more techies, fewer levels will match more specific techies."
      error={error}
    >
      <Select
        variant="multi"
        isClearable={false}
        fullWidth
        placeholder="Select seniority types"
        options={seniorityOptions}
        onChange={onChange}
        defaultValue={selected}
      />
    </FieldSet>
  );
}
