/*
 * Edits the biography in local state and passes it to the shared editor hook's save only on
 * submit, so typing alone saves nothing.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { ProfileContainer } from 'ui/controls/cards/ProfileContainer';
import { UserBioSelector } from 'ui/domain/profile/UserBioSelector';
import { initialText } from './editorValues';
import { useProfileEditor } from './useProfileEditor';

/** The bio editor: a short summary, saved trimmed. */
export function Bio() {
  const { user, save } = useProfileEditor();
  // The initial text is computed once, at the first render; a later change of the user does not
  // overwrite what is being typed. Text of spaces alone is passed to the save as an empty string.
  const [text, setText] = useState(() => initialText(user?.biography));
  return (
    <ProfileContainer
      title="Enter your bio"
      explanationText="Write a short summary of yourself to impress your favourite employers."
      onSubmit={() => save({ biography: text.trim() })}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={{ flex: 1 }}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <UserBioSelector value={text} onChange={setText} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ProfileContainer>
  );
}
