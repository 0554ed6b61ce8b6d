import { Keyboard } from 'react-native';
import { minLength, object, pipe, string } from 'valibot';
import { useSignInResetPasswordWithTokenMutation } from 'api/generated/documents/signInResetPasswordWithToken';
import { Box, Button } from 'ui';
import { TextInputPasswordAnalyser } from 'ui/controls/passwordStrength/TextInputPasswordAnalyser';
import { BoundField } from './BoundField';
import { failureText } from './failureText';
import { FieldError } from './FieldError';
import { useRevalidatingForm } from './useRevalidatingForm';
import { useSignInWithToken } from './useSignInWithToken';

export type NewPasswordFormProps = {
  /** The reset or authorisation token the new password is set with. */
  token: string;
  buttonTitle: string;
  /** The message for an empty password. */
  requiredMessage: string;
  /** Checked from the start, so the button begins disabled. */
  validateAtStart?: boolean;
  /** The error as plain centred text rather than the kit's error line. */
  plainError?: boolean;
  /** After the new token has signed the user in. */
  onSignedIn?: () => void;
};

const errorId = 'newPassword-error';

/** A new password set with a token; the fresh sign-in token that comes back replaces the one in use. */
export function NewPasswordForm({ token, buttonTitle, requiredMessage, validateAtStart = false, plainError = false, onSignedIn }: NewPasswordFormProps) {
  const schema = object({ newPassword: pipe(string(), minLength(1, requiredMessage)) });
  const { control, formState, setError, handleSubmit, shownError } = useRevalidatingForm(schema, { newPassword: '' }, { validateAtStart });
  const [resetPassword, { loading }] = useSignInResetPasswordWithTokenMutation();
  const signIn = useSignInWithToken();

  const submit = handleSubmit(async ({ newPassword }) => {
    Keyboard.dismiss();
    let fresh: string | null | undefined;
    try {
      const { data } = await resetPassword({ variables: { token, newPassword } });
      fresh = data?.signInResetPasswordWithToken?.token;
    } catch (error) {
      setError('newPassword', { type: 'server', message: failureText(error) });
      return;
    }
    if (await signIn(fresh)) onSignedIn?.();
  });

  const error = shownError('newPassword');
  return (
    <Box padding="m" gap="m">
      <BoundField
        control={control}
        name="newPassword"
        errorId={errorId}
        error={error}
        render={(bound) => (
          <TextInputPasswordAnalyser
            accessibilityLabel="New password"
            placeholder="Create a new password"
            returnKeyType="go"
            onSubmitEditing={() => void submit()}
            {...bound}
          />
        )}
      />
      {error ? <FieldError id={errorId} message={error} plain={plainError} /> : null}
      <Button
        title={buttonTitle}
        type="success"
        size="large"
        disabled={Object.keys(formState.errors).length > 0 || formState.isSubmitting || loading}
        loading={formState.isSubmitting || loading}
        onPress={() => submit()}
      />
    </Box>
  );
}
