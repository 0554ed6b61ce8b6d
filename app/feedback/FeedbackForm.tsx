import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { submittedFeedbackEvent } from 'analytics';
import { useSubmitFeedbackMutation } from 'api/generated/documents/submitFeedback';
import { useCachedViewer } from 'client';
import { graphQLErrorMessage, modalTitleId, useModal, useDataInput } from 'state';
import { Box, Button, ModalAlert, Text } from 'ui';
import { ModalAfterFeedback } from 'ui/modals/ModalAfterFeedback';
import { ListSelect } from 'ui/controls/lists/ListSelect';
import { RatingStars } from 'ui/controls/filterableList/RatingStars';
import { TextInput } from 'ui/controls/TextInput';
import { feedbackHeading, usefulnessChoices, type Usefulness } from './usefulnessChoices';

export const feedbackFailedText = 'We could not send your feedback. Please try again.';

/** The app's feedback form: a star rating, how useful the app is, and free comments. */
export function FeedbackForm({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  const viewer = useCachedViewer();
  const { openModal } = useModal();
  const { editUserInBackground } = useDataInput();
  const [submitFeedback] = useSubmitFeedbackMutation();
  const [rating, setRating] = useState(0);
  const [usefulness, setUsefulness] = useState<Usefulness | ''>('');
  const [comments, setComments] = useState('');

  const submit = async () => {
    try {
      await submitFeedback({ variables: { rating, comments, usefulness: usefulness || undefined } });
    } catch (error) {
      openModal((close) => <ModalAlert title="Feedback not sent" text={graphQLErrorMessage(error) ?? feedbackFailedText} onClose={close} />);
      return;
    }
    openModal((close) => <ModalAfterFeedback onClose={close} />);
    if (viewer.seenRequestForFeedbackPopup !== true) editUserInBackground({ seenRequestForFeedbackPopup: true }, false);
    try {
      submittedFeedbackEvent(rating, comments, 'APP', 'feedbackForm', undefined, undefined, undefined, usefulness);
    } catch {
      // the feedback itself has been sent
    }
  };

  return (
    <Box flexGrow={1} backgroundColor="surfaceTransparent" style={{ paddingTop: insets.top, paddingBottom: insets.bottom }} testID="feedback-form">
      <ScrollView contentContainerStyle={{ padding: 20 }} keyboardDismissMode="on-drag">
        <Text variant="h6" role="heading" nativeID={modalTitleId}>
          {feedbackHeading(viewer.firstName)}
        </Text>
        <Text variant="body1bold">As an early user we’re keen to get your views!</Text>
        <Text variant="h6" textAlign="center">
          Rate Tarnwick
        </Text>
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={70}>
          <RatingStars value={rating} onChange={setRating} />
          <Text variant="body1bold">
            How easy does Tarnwick make it to find roles that you’d like to apply for? (Be honest 🤓)
          </Text>
          <ListSelect
            choices={usefulnessChoices.map(({ uid, name }) => ({ uid, name }))}
            value={usefulness ? [usefulness] : []}
            onPress={(uid: string) => setUsefulness(uid as Usefulness)}
            textStyle={{ fontSize: 14, lineHeight: 24 }}
          />
          <TextInput
            multiline
            value={comments}
            onChangeText={setComments}
            placeholder="A penny for your thoughts..."
            accessibilityLabel="Your comments"
            returnKeyType="send"
            enablesReturnKeyAutomatically
            blurOnSubmit
            testID="feedback-comments"
          />
        </KeyboardAvoidingView>
      </ScrollView>
      <Box paddingHorizontal="m">
        <Button title="Submit" type="success" size="large" disabled={rating === 0 || !usefulness} isPromise onPress={submit} />
        <Button title="Cancel" variant="outline" onPress={onClose} />
      </Box>
    </Box>
  );
}
