/*
 * Holds the chosen work area uids in local state, lets the selector add or remove them one at a
 * time, and sends the whole list as a preferences update when the frame reports done.
 */
import { useState } from 'react';
import type { WorkAreaEnum } from 'api';
import { Spacing, Text } from 'ui';
import { FancyScrollView } from 'ui/controls/scroll/FancyScrollView';
import { UserWorkAreaSelector } from 'ui/domain/profile/UserWorkAreaSelector';
import { EditorFrame } from './EditorFrame';
import { toggled } from './editorRules';
import { useProfileEditor } from './useProfileEditor';

/** Which kinds of workplace the candidate wants, and whether they would relocate. */
export function WorkArea() {
  const { user, save, navigation, onboarding } = useProfileEditor();
  // Undefined means nothing is stored yet and keeps the frame disabled. An empty list does not:
  // unticking the last area leaves `[]`, which can be saved. Gaps in the stored list are dropped.
  const [list, setList] = useState<string[] | undefined>(() => user?.preferences?.workArea?.filter((area): area is WorkAreaEnum => Boolean(area)));
  return (
    <EditorFrame
      onboarding={onboarding}
      pageNum={2}
      navigation={navigation}
      title="What are your location preferences for roles?"
      disabled={!list}
      onDone={() => list && save({ preferences: { workArea: list as WorkAreaEnum[] } })}
    >
      <Text variant="body1">Choose as many options as you like.</Text>
      <Spacing height={20} />
      <FancyScrollView>
        <UserWorkAreaSelector
          workArea={list ?? []}
          handleArrAdd={(uid) => setList((current) => toggled(current ?? [], uid, true))}
          handleArrRemove={(uid) => setList((current) => toggled(current ?? [], uid, false))}
        />
      </FancyScrollView>
    </EditorFrame>
  );
}
