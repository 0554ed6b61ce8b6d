import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Keyboard } from 'react-native';
import { object } from 'valibot';
import { Source } from 'api';
import { useSignInResetPasswordRequestMutation } from 'api/generated/documents/signInResetPasswordRequest';
import { Box, Button, ScrollView } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import type { SignParamList } from '../../../navigation/routes';
import { emailField, normaliseEmail } from './emailAddress';
import { BoundField } from './BoundField';
import { failureText } from './failureText';
import { FieldError } from './FieldError';
import { useRevalidatingForm } from './useRevalidatingForm';

/**
 * The same email rule serves the button, which reads isValid, and handleSubmit, which runs the
 * callback below only with values that pass it.
 */
const schema = object({ email: emailField });
const errorId = 'forgotPassword-error';

/** Asks the API to e-mail a password-reset link. */
export function SignInForgotPassword({ route, navigation }: NativeStackScreenProps<SignParamList, 'ForgotPassword'>) {
  // An address handed over by the route fills the field at the start. Without one the form begins
  // with an empty string rather than undefined, so the input has a string value from its first
  // render.
  const { control, formState, setError, handleSubmit, shownError } = useRevalidatingForm(
    schema,
    { email: route.params?.email ?? '' },
    { validateAtStart: true },
  );
  // With no-cache Apollo keeps the reply out of its store; the screen needs only to know whether
  // the call failed.
  const [requestReset] = useSignInResetPasswordRequestMutation({ fetchPolicy: 'no-cache' });

  const submit = handleSubmit(async ({ email }) => {
    Keyboard.dismiss();
    // One normalised address is used both for the request and for the next screen, so the
    // confirmation names the address that was sent to the API, not the raw typing.
    const address = normaliseEmail(email);
    try {
      await requestReset({ variables: { email: address, source: Source.App } });
    } catch (error) {
      // The failure is stored as the email field's own error, so it takes the same way to the
      // screen as a validation message. The return after it keeps the user here, with the address
      // still in the field, instead of moving on to the confirmation.
      setError('email', { type: 'server', message: failureText(error) });
      return;
    }
    // Reached only when the request did not throw. The next screen reads its email straight from
    // the params with no fallback, so it must be passed here.
    navigation.navigate('PasswordResetRequested', { email: address });
  });

  const error = shownError('email');
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Box padding="m" gap="m">
        <BoundField
          control={control}
          name="email"
          errorId={errorId}
          error={error}
          render={(bound) => (
            <TextInput
              type="email"
              accessibilityLabel="Email address"
              placeholder="Please enter an email address"
              returnKeyType="go"
              enablesReturnKeyAutomatically
              onSubmitEditing={() => void submit()}
              {...bound}
            />
          )}
        />
        {error ? <FieldError id={errorId} message={error} /> : null}
        <Button
          title="Reset password"
          type="success"
          size="large"
          disabled={!formState.isValid || formState.isSubmitting}
          loading={formState.isSubmitting}
          onPress={() => submit()}
        />
      </Box>
    </ScrollView>
  );
}
