/*
 * Lets the candidate pick contract types in local state and saves the selection when done, in the
 * onboarding flow or the profile.
 */
import { useState } from 'react';
import type { ContractType as ContractTypeValue } from 'api';
import { FancyScrollView } from 'ui/controls/scroll/FancyScrollView';
import { UserContractTypeSelector } from 'ui/domain/profile/UserContractTypeSelector';
import { EditorFrame } from './EditorFrame';
import { useProfileEditor } from './useProfileEditor';

/** Permanent, contract or either. */
export function ContractType() {
  const { user, save, navigation, onboarding } = useProfileEditor();
  // Null entries in the stored list are dropped, so a list of one type and one null starts as one
  // type. Without stored preferences the value is undefined, which disables the button just as an
  // empty list does.
  const [value, setValue] = useState(() => user?.preferences?.contractType?.filter((type): type is ContractTypeValue => Boolean(type)));
  return (
    <EditorFrame
      onboarding={onboarding}
      pageNum={2}
      navigation={navigation}
      title="Are you interested in permanent or contract roles?"
      disabled={!value?.length}
      onDone={() => value && save({ preferences: { contractType: value } })}
    >
      <FancyScrollView>
        <UserContractTypeSelector selectedContractTypes={value} onChange={(types) => setValue(types as ContractTypeValue[])} />
      </FancyScrollView>
    </EditorFrame>
  );
}
