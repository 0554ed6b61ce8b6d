/*
 * Shows the candidate's experience levels as a selection and saves the resulting list when done,
 * in onboarding or from the profile.
 */
import { useState } from 'react';
import { Grid } from 'ui';
import { FancyScrollView } from 'ui/controls/scroll/FancyScrollView';
import { UserExperienceSelector } from 'ui/domain/profile/UserExperienceSelector';
import { EditorFrame } from './EditorFrame';
import { experienceUpdate, orderedExperienceUids, toggled } from './editorRules';
import { useProfileEditor } from './useProfileEditor';

/** The experience levels of the roles the candidate wants to see. */
export function Experience() {
  const { user, save, navigation, onboarding } = useProfileEditor();
  // Undefined until the first toggle, so the list follows the stored preferences up to then. After
  // that the edited list takes over, even when it is empty, because ?? falls back only on null or
  // undefined.
  const [edited, setEdited] = useState<string[]>();
  const list = edited ?? orderedExperienceUids(user?.preferences?.experience);
  // Each toggle starts from the list on screen, so the first one builds on the stored levels.
  const change = (uid: string, on: boolean) => setEdited(toggled(list, uid, on));
  return (
    <EditorFrame
      onboarding={onboarding}
      pageNum={4}
      navigation={navigation}
      title="How much experience would you like roles to require?"
      onDone={() => save({ preferences: { experience: experienceUpdate(list) } })}
    >
      <FancyScrollView>
        <Grid gap="m">
          <UserExperienceSelector experience={list} handleArrAdd={(uid) => change(uid, true)} handleArrRemove={(uid) => change(uid, false)} />
        </Grid>
      </FancyScrollView>
    </EditorFrame>
  );
}
