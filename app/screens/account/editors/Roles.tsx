/*
 * Shows the saved roles until the first tick, then a local list built from them by each further
 * tick, and saves on done.
 */
import { useState } from 'react';
import { FancyScrollView } from 'ui/controls/scroll/FancyScrollView';
import { UserRolesSelector } from 'ui/domain/profile/UserRolesSelector';
import { EditorFrame } from './EditorFrame';
import { sortedUids, toggled, uidsOf } from './editorRules';
import { useProfileEditor } from './useProfileEditor';

/** The roles the candidate is interested in; untouched, the saved roles stay as they are. */
export function Roles() {
  const { user, save, navigation, onboarding } = useProfileEditor();
  const [edited, setEdited] = useState<string[]>();
  // Undefined means untouched, and then "Done" sends empty preferences. An emptied list is still
  // truthy, so it is sent as an edit and not skipped.
  const list = edited ?? uidsOf(user?.preferences?.roles);
  return (
    <EditorFrame
      onboarding={onboarding}
      pageNum={0}
      navigation={navigation}
      title="What roles are you interested in?"
      onDone={() => save({ preferences: edited ? { roles: sortedUids(edited) } : {} })}
    >
      <FancyScrollView>
        <UserRolesSelector selectedRoles={list} onPress={(ticked, uid) => setEdited(toggled(list, uid, ticked))} />
      </FancyScrollView>
    </EditorFrame>
  );
}
