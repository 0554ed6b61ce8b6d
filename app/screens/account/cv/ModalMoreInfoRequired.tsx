/*
 * Lets the user complete the two profile details an action may need, without leaving it. The
 * upload panel handles the CV by itself, and its outcome arrives here through the cached viewer's
 * hasCV, which enables the save button. The LinkedIn text is local state until save checks it,
 * sends it and reports to the caller.
 */
import { useState, type ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { ProfileInfo } from 'api';
import { useCachedViewer } from 'client';
import { modalTitleId, useDataInput } from 'state';
import { Box, Button, ScrollView, Spacing, Text } from 'ui';
import { FieldSet } from 'ui/controls/FieldSet';
import { TextInput } from 'ui/controls/TextInput';
import { centredKeyboardAvoiding } from '../centredKeyboardAvoiding';
import { linkedInAddressError } from './linkedInAddress';
import { UploadCvPanel } from './UploadCvPanel';

export type ModalMoreInfoRequiredProps = {
  description?: ReactNode;
  /** Called after saving with what the profile now holds: "CV" and, when given, "LINKEDIN". */
  onSave: (saved: ProfileInfo[]) => void;
  /**
   * Called by Cancel. The typed LinkedIn text is dropped, but a CV uploaded or removed through the
   * panel meanwhile stays that way.
   */
  onDismiss: () => void;
};

/** What the dialog reports as saved: a blank LinkedIn field is not a LinkedIn address. */
export function savedProfileInfo(hasCV: boolean | null | undefined, linkedIn: string): ProfileInfo[] {
  // The order is fixed, CV first. With a CV and "  " the result is ["CV"], because the text is
  // trimmed before it is tested.
  return [...(hasCV ? [ProfileInfo.Cv] : []), ...(linkedIn.trim() ? [ProfileInfo.Linkedin] : [])];
}

/** Asks for a CV, and optionally a LinkedIn address, before an action that needs them; the caller closes it. */
export function ModalMoreInfoRequired({ description, onSave, onDismiss }: ModalMoreInfoRequiredProps) {
  const { hasCV, linkedInProfileURL } = useCachedViewer();
  const { editUser } = useDataInput();
  // The cached address only seeds the field at first render, so a later change in the cache does
  // not overwrite what is being typed.
  const [linkedIn, setLinkedIn] = useState(linkedInProfileURL ?? '');
  const [error, setError] = useState<string | null>(null);

  const save = () => {
    const problem = linkedInAddressError(linkedIn);
    // Set before the early return, so that a valid address also clears the message left by an
    // earlier attempt.
    setError(problem);
    if (problem) return;
    // The edit is not awaited: onSave follows at once, and the catch keeps a failed request from
    // surfacing as an unhandled rejection. A blank field is sent as an empty string, which clears
    // a stored address.
    void editUser({ linkedInProfileURL: linkedIn.trim() }).catch(() => undefined);
    onSave(savedProfileInfo(hasCV, linkedIn));
  };

  // Persisting handled taps lets a button react to the first press while the keyboard is open, and
  // flexGrow gives the box the full height to centre in when the content is short.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1 }}>
      <Box flex={1} backgroundColor="overlayer" justifyContent="center" padding="m">
        <KeyboardAvoidingView {...centredKeyboardAvoiding}>
          <Box backgroundColor="background" borderRadius="l" padding="m" gap="m">
            <Text variant="h6" accessibilityRole="header" nativeID={modalTitleId}>
              More information required
            </Text>
            {description ?? (
              <Text color="secondaryText">
                Upload your CV to become visible. You can optionally add your LinkedIn profile URL to increase your chances of being seen.
              </Text>
            )}
            <UploadCvPanel />
            <FieldSet title="LinkedIn account" error={error ?? undefined} padding="s">
              <TextInput
                size="medium"
                value={linkedIn}
                onChangeText={setLinkedIn}
                placeholder="Enter URL"
                autoCorrect={false}
                autoCapitalize="none"
                keyboardType="url"
                accessibilityLabel="LinkedIn account"
                invalid={Boolean(error)}
              />
            </FieldSet>
            <Box>
              <Button type="success" title="Save and continue" disabled={!hasCV} onPress={save} />
              <Spacing y="xs" />
              <Button variant="text" type="secondaryDiffuse" title="Cancel" onPress={onDismiss} />
            </Box>
          </Box>
        </KeyboardAvoidingView>
      </Box>
    </ScrollView>
  );
}
