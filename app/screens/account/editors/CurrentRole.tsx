/*
 * Edits the role title as local text and saves it on Done. The onboarding header is added only in
 * that flow; the form is the same in both.
 */
import { useState } from 'react';
import { Box, Spacing, Text } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { OnboardingNavigationHeaderSimple } from './OnboardingNavigationHeaderSimple';
import { currentRoleMaxLength } from './editorRules';
import { useProfileEditor } from './useProfileEditor';
import { AccountProfileContainer } from './AccountProfileContainer';

/** The candidate's most recent role title, shown to employers. */
export function CurrentRole() {
  const { user, save, navigation, onboarding } = useProfileEditor();
  // Kept as typed, spaces included: the limit and the counter work on this raw text, while the
  // button and the save use the trimmed one. "Dev" with a space on each side counts as 5 and is
  // saved as 3 characters, and spaces alone leave the button disabled.
  const [text, setText] = useState(() => user?.preferences?.currentRole ?? '');
  return (
    <Box flex={1} backgroundColor="background">
      {onboarding ? <OnboardingNavigationHeaderSimple navigation={navigation} /> : null}
      <AccountProfileContainer
        title="What is your most recent role title?"
        explanationText="This will be shown to employers."
        okButtonLabel="Done"
        okDisabled={!text.trim()}
        onSubmit={() => save({ preferences: { currentRole: text.trim() } })}
      >
        <TextInput
          value={text}
          onChangeText={setText}
          maxLength={currentRoleMaxLength}
          placeholder="e.g. Software Engineer"
          accessibilityLabel="Role title"
        />
        <Spacing y="xs" />
        <Text color="foregroundPlaceholder">{`${text.length}/${currentRoleMaxLength}`}</Text>
      </AccountProfileContainer>
    </Box>
  );
}
