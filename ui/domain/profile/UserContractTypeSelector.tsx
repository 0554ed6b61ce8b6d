/*
 * Maps a stored list of contract types to one radio row and back. The row whose value matches the
 * list exactly is selected, so an empty or unrecognised list selects none. No selection is kept
 * here: the caller must pass the new list back.
 */
import type { Maybe } from 'utilities';
import { RadioButton } from '../../controls/RadioButton';
import { Grid } from '../../theme';
import { contractTypeChoices, isContractChoice } from './contractTypeChoices';

export type UserContractTypeSelectorProps = {
  selectedContractTypes?: Maybe<readonly Maybe<string>[]>;
  /**
   * Receives a fresh array, so the caller can change it without touching the shared choices.
   */
  onChange: (contractTypes: string[]) => void;
};

/** Permanent, contract or either, as three radio rows. */
export function UserContractTypeSelector({ selectedContractTypes, onChange }: UserContractTypeSelectorProps) {
  return (
    <Grid gap="s" accessibilityRole="radiogroup" accessibilityLabel="Contract type">
      {contractTypeChoices.map((choice) => (
        <RadioButton
          key={choice.title}
          variant="secondary"
          title={choice.title}
          selected={isContractChoice(choice, selectedContractTypes)}
          onPress={() => onChange([...choice.value])}
        />
      ))}
    </Grid>
  );
}
