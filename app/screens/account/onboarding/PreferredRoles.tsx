/*
 * Summarises the current role, the wanted roles and the contract types, with each row opening the
 * editor for its value. The step saves nothing itself: it shows what the cached viewer holds, and
 * its primary button goes on to the tech stack once the rule on the preferences allows it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { useCachedViewer } from 'client';
import { EnumContext } from 'state';
import { FormattedList } from 'ui/controls/FormattedList';
import type { OnboardingParamList } from '../../../navigation/routes';
import { useFinishLater } from './finishLater';
import { OnboardingStep } from './OnboardingStep';
import { StepField, StepValue } from './StepField';
import { preferredRolesNextDisabled } from './stepRules';

/**
 * Keeps entries whose uid is a string and narrows their type to match. [{ uid: 'a' }, null, { uid:
 * null }] becomes [{ uid: 'a' }], and a missing list stays undefined.
 */
const keyed = <T extends { uid?: string | null }>(list: readonly (T | null | undefined)[] | null | undefined) =>
  list?.filter((entry): entry is T & { uid: string } => typeof entry?.uid === 'string');

/** Step 0: the current role, the roles wanted and permanent or contract work. */
export function PreferredRoles({ navigation }: NativeStackScreenProps<OnboardingParamList, 'PreferredRolesPage'>) {
  const { preferences } = useCachedViewer();
  const { contractTypesAsWeight } = useContext(EnumContext);
  // There is no local input to lose here, so no save goes along.
  const later = useFinishLater('ONBOARDING_INPUT_5');
  // Filtering the reference list gives the types its order and entries, not the order in which
  // they were saved. A saved uid that the list lacks is left out, and an unset preference stays
  // undefined.
  const chosenTypes = preferences?.contractType
    ? contractTypesAsWeight.filter((type) => preferences.contractType?.includes(type.uid))
    : undefined;
  return (
    <OnboardingStep
      pageNum={0}
      title="Preferred roles"
      explanationText="Give us an idea of which job roles suit you."
      okDisabled={preferredRolesNextDisabled(preferences)}
      onSubmit={(primary) => (primary ? navigation.navigate('TechStackPage') : later())}
    >
      <StepField label="My current/most recent role is" onPress={() => navigation.navigate('CurrentRole', { draft: false })}>
        <StepValue>{preferences?.currentRole || 'please specify'}</StepValue>
      </StepField>
      <StepField label="The role(s) I'm interested in are" onPress={() => navigation.navigate('Roles', { draft: false })}>
        <FormattedList list={keyed(preferences?.roles)} orIt placeholder="please select" />
      </StepField>
      <StepField label="The type of work I'm looking for is" onPress={() => navigation.navigate('ContractType', { draft: false })}>
        <FormattedList list={chosenTypes} orIt placeholder="please select" />
      </StepField>
    </OnboardingStep>
  );
}
