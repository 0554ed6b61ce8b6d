import { valibotResolver } from '@hookform/resolvers/valibot';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Keyboard, ScrollView } from 'react-native';
import { Box, Button, LoadingIndicator, Text } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { ProfileContainer } from 'ui/controls/cards/ProfileContainer';
import { highlightMaxLength, highlightSchema, type HighlightValues } from './highlightSchema';

export type HighlightFormProps = {
  /** The starting text; none for a new highlight. */
  text?: string;
  /** Waited for; a failure keeps the typed text. */
  onSubmit: (text: string) => unknown;
  /** After "Confirm" has submitted, with the text as it was pressed; waited for too. */
  onDone?: (text: string) => unknown;
  /** Offers "Add another highlight" in place of "Delete". */
  addAnother?: boolean;
  onDelete?: () => unknown;
};

/** One highlight: a short text of at most 100 characters, confirmed, added to, or deleted. */
export function HighlightForm({ text = '', onSubmit, onDone, addAnother = false, onDelete }: HighlightFormProps) {
  const [submitting, setSubmitting] = useState(false);
  const { control, handleSubmit, reset, formState } = useForm<HighlightValues>({
    resolver: valibotResolver(highlightSchema),
    defaultValues: { text },
    mode: 'onChange',
  });

  const submit = (then?: (typed: string) => unknown) =>
    handleSubmit(async ({ text: typed }) => {
      Keyboard.dismiss();
      setSubmitting(true);
      try {
        await onSubmit(typed);
        await then?.(typed);
      } catch {
        // The screen explains the failure; the field comes back with the text.
        setSubmitting(false);
        return;
      }
      setSubmitting(false);
      reset({ text });
    })();

  const secondButton = addAnother ? (
    <Button variant="outline" type="secondary" title="Add another highlight" disabled={!formState.isValid || submitting} onPress={() => submit()} />
  ) : (
    <Button variant="outline" type="secondaryDiffuse" isPromise title="Delete" disabled={submitting} onPress={onDelete} />
  );

  return (
    <ProfileContainer
      title="Highlights"
      okButtonLabel="Confirm"
      okDisabled={!formState.isValid || submitting}
      onSubmit={() => submit(onDone)}
      secondButton={secondButton}
      hasOwnScrollView
    >
      {submitting ? (
        <LoadingIndicator />
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ padding: 16 }}>
          <Controller
            control={control}
            name="text"
            render={({ field }) => (
              <Box>
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  multiline
                  numberOfLines={10}
                  textAlignVertical="top"
                  maxLength={highlightMaxLength}
                  placeholder="Add a short snippet of your skills and achievements so you stand out to employers."
                  accessibilityLabel={`Highlight, ${field.value.length} of ${highlightMaxLength} characters`}
                />
                <Text color="foregroundPlaceholder" textAlign="right" paddingTop="xs" aria-hidden>
                  {`${field.value.length}/${highlightMaxLength}`}
                </Text>
              </Box>
            )}
          />
        </ScrollView>
      )}
    </ProfileContainer>
  );
}
