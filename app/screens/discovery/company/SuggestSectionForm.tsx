/*
 * Collects a section title and an optional description, sends them as a mutation and then opens a
 * thank-you modal. react-hook-form holds the typed values, while the failure text lives in local
 * state and is drawn above the Submit button. A submit clears the old failure, waits for the
 * request, and then either shows why it failed and stops, or thanks the candidate and reports the
 * event to analytics.
 */
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { suggestedSectionEvent } from 'analytics';
import { useSuggestCompanyProfileSectionMutation } from 'api/generated/documents/suggestCompanyProfileSection';
import { ArrowBack } from 'icons';
import { graphQLErrorMessage, modalTitleId, useModal } from 'state';
import { Box, Button, Text } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { ModalCastVote } from 'ui/modals/ModalCastVote';
import { suggestionTabs, type SuggestionTab } from './companyTabs';

export type SuggestSectionFormProps = { tab: SuggestionTab; companyName?: string | null; onClose: () => void };

type Values = { sectionTitle: string; description: string };

/**
 * Shown when no message can be read from the error, for instance where graphQLErrorMessage gives
 * null.
 */
const sendFailedText = 'We couldn’t send your suggestion. Please try again.';

/** The full-screen form that asks for a section a company's profile lacks; it thanks only once the request went through. */
export function SuggestSectionForm({ tab, companyName, onClose }: SuggestSectionFormProps) {
  const insets = useSafeAreaInsets();
  const { openModal } = useModal();
  // Null means no alert is drawn.
  const [failure, setFailure] = useState<string | null>(null);
  const [suggestCompanyProfileSection] = useSuggestCompanyProfileSectionMutation();
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { sectionTitle: '', description: '' } });
  // Watching the title redraws the form as it is typed, which keeps the Submit button's disabled
  // state current. The test is against exactly an empty string and nothing is trimmed.
  const sectionTitle = useWatch({ control, name: 'sectionTitle' });

  // The handler returns a promise that settles when the request is done, and the isPromise button
  // receives it from onPress.
  const submit = handleSubmit(async ({ sectionTitle: title, description }) => {
    // Clears the refusal of an earlier try, so an old alert does not stand beside a new request.
    setFailure(null);
    try {
      // Awaited inside the try so that a rejected request lands in the catch; without the await
      // the thanks would appear before the outcome is known.
      await suggestCompanyProfileSection({ variables: { sectionTitle: title, description, tab } });
    } catch (error) {
      // The form stays open with what was typed, so the candidate can send it again.
      setFailure(graphQLErrorMessage(error) ?? sendFailedText);
      // Leaves before the thanks and the analytics event, so a failed suggestion is neither
      // thanked for nor counted.
      return;
    }
    openModal((close) => <ModalCastVote onConfirm={close} />);
    // Analytics takes the mapped value of the tab, so "tech" is reported as TECH_ANALYSIS, while
    // the request above sends the plain word.
    suggestedSectionEvent(companyName, suggestionTabs[tab], title, description);
  });

  // The insets are applied here as padding because the form fills the whole screen. The empty
  // flexible box further down takes up the spare height and so pushes the failure text and Submit
  // to the bottom.
  return (
    <Box flex={1} backgroundColor="surfaceSubdued" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} testID="suggest-section-form">
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={{ padding: 16, alignSelf: 'flex-start' }}>
        <ArrowBack aria-hidden />
      </Pressable>
      <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
        <Box flex={1} paddingHorizontal="m" gap="m">
          <Text variant="h6" role="heading" nativeID={modalTitleId}>
            Suggest a section
          </Text>
          <Controller
            control={control}
            name="sectionTitle"
            render={({ field }) => (
              <TextInput
                placeholder="Section title"
                accessibilityLabel="Section title"
                returnKeyType="done"
                enablesReturnKeyAutomatically
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          <Controller
            control={control}
            name="description"
            render={({ field }) => (
              <TextInput
                multiline
                placeholder="More information (optional)"
                accessibilityLabel="More information (optional)"
                returnKeyType="done"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={() => Keyboard.dismiss()}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
              />
            )}
          />
          <Box flex={1} />
          {failure ? (
            <Text color="error" role="alert">
              {failure}
            </Text>
          ) : null}
          <Button size="large" type="success" isPromise title="Submit" disabled={sectionTitle === ''} onPress={submit} />
        </Box>
      </KeyboardAvoidingView>
    </Box>
  );
}
