/*
 * Runs the selectors as controlled inputs: each gets its current value from state here and reports
 * changes through callbacks that replace it. Contract types and bio hand over the whole new value,
 * while the other selectors name one item to add or remove. Each selector has its own state, so
 * the two role pickers do not affect each other.
 */
import { useState } from 'react';
import { Grid, Text } from '../../../theme';
import { RolesSelector } from '../RolesSelector';
import { UserBioSelector } from '../UserBioSelector';
import { UserContractTypeSelector } from '../UserContractTypeSelector';
import { UserExperienceSelector } from '../UserExperienceSelector';
import { UserRolesSelector } from '../UserRolesSelector';
import { UserWorkAreaSelector } from '../UserWorkAreaSelector';

/**
 * Returns a new array, which React needs to notice the change. Duplicates are not checked: adding
 * an id already held lists it twice.
 */
const added = (list: string[], id: string) => [...list, id];
/**
 * Drops every copy of the id, and an id that is not held leaves the contents as they were.
 */
const removed = (list: string[], id: string) => list.filter((held) => held !== id);

/** The selectors with working values held here, as the editor screens hold them. */
export function ProfileSelectors() {
  const [contractTypes, setContractTypes] = useState<string[]>([]);
  const [workArea, setWorkArea] = useState<string[]>(['remote']);
  // Starts with one level, so that experienceChoices would leave "mid" and its neighbours "junior"
  // and "senior" enabled and the two outer levels disabled.
  const [experience, setExperience] = useState<string[]>(['mid']);
  const [roles, setRoles] = useState<string[]>(['backend-engineer']);
  // Holds uids only, although this picker's callbacks receive whole role objects.
  const [categoryRoles, setCategoryRoles] = useState<string[]>([]);
  const [bio, setBio] = useState('');
  return (
    <Grid gap="l">
      <Text variant="h6" accessibilityRole="header">Contract type</Text>
      <UserContractTypeSelector selectedContractTypes={contractTypes} onChange={setContractTypes} />
      <UserWorkAreaSelector
        workArea={workArea}
        handleArrAdd={(id) => setWorkArea((list) => added(list, id))}
        handleArrRemove={(id) => setWorkArea((list) => removed(list, id))}
      />
      <Text variant="h6" accessibilityRole="header">Experience</Text>
      <UserExperienceSelector
        experience={experience}
        handleArrAdd={(id) => setExperience((list) => added(list, id))}
        handleArrRemove={(id) => setExperience((list) => removed(list, id))}
      />
      <Text variant="h6" accessibilityRole="header">Role types</Text>
      <UserRolesSelector
        selectedRoles={roles}
        onPress={(ticked, uid) => setRoles((list) => (ticked ? added(list, uid) : removed(list, uid)))}
      />
      <Text variant="h6" accessibilityRole="header">Roles by category</Text>
      <RolesSelector
        roles={categoryRoles}
        handleArrAdd={(role) => setCategoryRoles((list) => added(list, role.uid))}
        handleArrRemove={(role) => setCategoryRoles((list) => removed(list, role.uid))}
      />
      <Text variant="h6" accessibilityRole="header">Bio</Text>
      <UserBioSelector value={bio} onChange={setBio} />
    </Grid>
  );
}
