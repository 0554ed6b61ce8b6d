/*
 * Draws a form with one text field per question and hands the trimmed answers to the caller. The
 * form state holds the titles and answers together: typing replaces the whole list through
 * setValue, which validates it again, and the resulting isValid decides whether Submit is enabled.
 * Closing is left to the caller, since submitting calls only onSubmitAnswers and Cancel calls only
 * onClose.
 */
import { valibotResolver } from '@hookform/resolvers/valibot';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { fieldLimits } from 'api/fieldLimits';
import { modalTitleId } from 'state';
import { Box, Button, Text, useTheme } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { CharacterCount } from 'ui/controls/CharacterCount';
import { FormField } from 'ui/controls/filterableList/FormField';
import { qualifyingQuestionsHeading, qualifyingQuestionsSchema, trimmedAnswers, type QuestionAnswer } from './qualifyingQuestions';

export type ModalQualifyingQuestionsProps = {
  questions: readonly ({ title?: string | null } | null)[];
  /**
   * Called by Cancel only; a successful submit does not call it from here.
   */
  onClose: () => void;
  /**
   * The result is returned to the submit button, which is marked isPromise, so a promise given
   * back here reaches it.
   */
  onSubmitAnswers: (answers: QuestionAnswer[]) => unknown;
};

type Values = { questions: QuestionAnswer[] };

/** The employer's qualifying questions; "Submit" is offered once every one has an answer. */
export function ModalQualifyingQuestions({ questions, onClose, onSubmitAnswers }: ModalQualifyingQuestionsProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const [submitting, setSubmitting] = useState(false);
  // Read at the press itself: a second press before the next render must not send again.
  const sending = useRef(false);
  // The default values are taken when the form is first created, so a later change of the
  // questions prop does not add or remove fields. A null question or title becomes an empty title,
  // and its field is then announced as "Question 1", "Question 2" and so on.
  const { setValue, control, trigger, formState } = useForm<Values>({
    resolver: valibotResolver(qualifyingQuestionsSchema),
    defaultValues: { questions: questions.map((question) => ({ title: question?.title ?? '', answer: '' })) },
    mode: 'all',
  });
  const answers = useWatch({ control, name: 'questions' });

  // Runs the schema once on opening, before anything is typed; trigger keeps its identity between
  // renders, so the effect does not repeat.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  const setQuestionAnswers = (index: number, text: string) => {
    // Copies only the entry at the given index and keeps the others as they are, so titles and the
    // remaining answers survive each keystroke.
    const next = answers.map((entry, at) => (at === index ? { ...entry, answer: text } : entry));
    // Without shouldValidate, isValid would not follow the text, and Submit would not react to
    // typing.
    setValue('questions', next, { shouldValidate: true, shouldTouch: true });
  };

  const submit = () => {
    if (sending.current || !formState.isValid) return;
    Keyboard.dismiss();
    // Stays submitting: the page closes the dialog, and a second press sends nothing more.
    sending.current = true;
    // The ref blocks a repeated press at once but causes no render; this state is what redraws the
    // button as disabled. Neither is reset here, so sending again takes a newly mounted dialog.
    setSubmitting(true);
    return onSubmitAnswers(trimmedAnswers(answers));
  };

  // Caps the field height on short windows, such as a phone on its side: a height of 499 gives 80,
  // while 500 gives 140.
  const fieldHeight = height < 500 ? 80 : 140;
  return (
    <ScrollView
      style={{ backgroundColor: theme.colors.overlayer }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="questions-dialog"
    >
      <KeyboardAvoidingView behavior="padding" style={styles.centre}>
        <Box backgroundColor="background" borderRadius="l" overflow="hidden" padding="m" margin="m">
          <Text variant="body1boldbold" role="heading" nativeID={modalTitleId}>
            {qualifyingQuestionsHeading(questions.length)}
          </Text>
          <Box height={theme.spacing.m} />
          {answers.map((entry, index) => (
            <FormField key={index} label={entry.title}>
              <TextInput
                multiline
                size="small"
                maxHeight={fieldHeight}
                placeholder="Start typing..."
                autoCorrect={false}
                autoFocus={index === 0}
                accessibilityLabel={entry.title || `Question ${index + 1}`}
                testID={`question-${index}`}
                value={entry.answer}
                maxLength={fieldLimits.qualifyingAnswer}
                onChangeText={(text) => setQuestionAnswers(index, text)}
              />
              <CharacterCount length={entry.answer.length} limit={fieldLimits.qualifyingAnswer} />
            </FormField>
          ))}
          <Box alignItems="flex-end" gap="s">
            <Button
              size="large"
              type="success"
              title="Submit"
              isPromise
              disabled={!formState.isValid || submitting}
              onPress={submit}
            />
            <Button size="large" variant="text" type="secondary" title="Cancel" onPress={onClose} />
          </Box>
        </Box>
      </KeyboardAvoidingView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
