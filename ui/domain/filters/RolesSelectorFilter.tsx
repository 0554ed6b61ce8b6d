/*
 * Draws the role type picker as a controlled list inside the shared picker frame. The selector
 * reports a uid with its ticked state, the local list changes, and that list goes back in as the
 * selection.
 */
import { useState } from 'react';
import { FancyScrollView } from '../../controls/scroll/FancyScrollView';
import { Divider, Text } from '../../theme';
import { UserRolesSelector } from '../profile/UserRolesSelector';
import { useFilterForm } from './FilterForm';
import type { FilterInsets } from './filterInsets';
import { uidList } from './filterValues';
import { SubPickerFrame } from './SubPickerFrame';

export type RolesSelectorFilterProps = {
  selectedRoles?: readonly string[] | null;
  onCompleted: () => void;
  insets?: FilterInsets;
};

/** The role types sub-picker: ticks change its own list, which "Done" writes into the filter form (an empty list included). */
export function RolesSelectorFilter({ selectedRoles, onCompleted, insets }: RolesSelectorFilterProps) {
  const { setFieldValue } = useFilterForm();
  // The initialiser runs on mount alone, so a later change of selectedRoles does not replace ticks
  // already made.
  const [roles, setRoles] = useState(() => uidList(selectedRoles));
  // Ticking a uid already held returns the same list, so no duplicate is added: ticking "a" on
  // ["a"] keeps ["a"], and unticking it gives [].
  const press = (ticked: boolean, uid: string) =>
    setRoles((list) => (ticked ? (list.includes(uid) ? list : [...list, uid]) : list.filter((item) => item !== uid)));
  return (
    <SubPickerFrame
      title="Role Types"
      insets={insets}
      onDone={() => {
        // The form is written before the caller is told, so onCompleted runs after the write was
        // made.
        setFieldValue('roles', roles);
        onCompleted();
      }}
    >
      <Text>Select your preferred role types</Text>
      <Divider />
      <FancyScrollView>
        <UserRolesSelector selectedRoles={roles} onPress={press} />
      </FancyScrollView>
    </SubPickerFrame>
  );
}
