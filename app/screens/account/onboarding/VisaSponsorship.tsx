/*
 * Asks one yes-or-no question, saves the answer in the background and moves on to the sectors.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useDataInput } from 'state';
import { FormField } from 'ui/controls/filterableList/FormField';
import { TextToggle } from 'ui/controls/filterableList/TextToggle';
import type { OnboardingParamList } from '../../../navigation/routes';
import { OnboardingStep } from './OnboardingStep';

/**
 * Shared by the visible label and the toggle's accessibility label, so both always read the same.
 */
const question = 'Do you require a visa to work in the UK?';

/** Step 5: whether the candidate needs a visa to work in the UK; unanswered is saved as unknown. */
export function VisaSponsorship({ navigation }: NativeStackScreenProps<OnboardingParamList, 'VisaSponsorship'>) {
  const { editUser } = useDataInput();
  // Null means not answered yet. The toggle is given false in that case, but the state stays null
  // until onChange reports a choice.
  const [answer, setAnswer] = useState<boolean | null>(null);
  const next = () => {
    // Sends the raw state, so an untouched toggle saves null and not false. The next step opens
    // without waiting for the result.
    void editUser({ preferences: { requiresVisaSponsorship: answer } }, false).catch(() => undefined);
    navigation.navigate('SectorsList');
  };
  return (
    <OnboardingStep pageNum={5} title="Visa sponsorship" onSubmit={next}>
      <FormField label={question}>
        <TextToggle accessibilityLabel={question} value={answer ?? false} onChange={setAnswer} yesLabel="Yes" noLabel="No" />
      </FormField>
    </OnboardingStep>
  );
}
