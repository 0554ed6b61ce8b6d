/*
 * Turns the contract types held in context into options for a single-choice select and reports the
 * chosen uid as a plain string, keeping no selection of its own.
 */
import { useContext } from 'react';
import { EnumContext } from 'state';
import { FieldSet } from './FieldSet';
import { Select, type SelectOption } from './Select';

export type ContractSelectProps = {
  onChange?: (value: string) => void;
  value?: string;
  error?: string;
};

/** The contract-type picker of the web app's job form (part-time is not offered). */
export function ContractSelect({ onChange, value, error }: ContractSelectProps) {
  const { contractTypesAsWeight } = useContext(EnumContext);
  // An entry with an empty name is labelled with its uid, so no option is blank.
  const options: SelectOption[] = contractTypesAsWeight
    .filter(({ uid }) => uid !== 'PART_TIME')
    .map(({ uid, name }) => ({ label: name || uid, value: uid }));
  // The select takes a whole option, so the uid is looked up; one outside the list, such as
  // PART_TIME, gives null.
  return (
    <FieldSet
      required
      title="Contract type"
      subtitle="Is this role offered on a permanent contract, temporary basis, or as a contract role?"
      error={error}
    >
      <Select
        variant="default"
        isSearchable={false}
        isClearable={false}
        fullWidth
        placeholder="Select contract type"
        options={options}
        value={options.find((option) => option.value === value) ?? null}
        onChange={(option) => onChange?.((option as SelectOption).value)}
      />
    </FieldSet>
  );
}
