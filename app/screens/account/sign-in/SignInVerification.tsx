import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView } from 'react-native';
import { check, object, pipe, string } from 'valibot';
import { useSignInEmailResponseMutation } from 'api/generated/documents/signInEmailResponse';
import { graphQLErrorMessage } from 'state';
import { Box, Button, Text } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import type { SignParamList } from '../../../navigation/routes';
import { codeFailureText } from './codeFailureText';
import { takeCodeRequest } from './codeRequest';
import { normaliseEmail } from './emailAddress';
import { shownEmailAddress } from './shownEmailAddress';
import { describedBy, FieldError } from './FieldError';
import { useRevalidatingForm } from './useRevalidatingForm';
import { useSignInWithToken } from './useSignInWithToken';

export const codeLength = 6;

/** Said when the page was opened again (a reload) after letting go of its link's code. */
const linkCodeGoneText =
  "To keep your code safe, this page forgets the code in your e-mail's link once it has opened. Type the code from the e-mail, or open its link again.";

const schema = object({
  otp: pipe(
    string(),
    check((code) => code.trim() !== '', 'Required'),
    check((code) => code.trim() === '' || code.trim().length >= codeLength, `The code has ${codeLength} characters`),
    check((code) => code.trim().length <= codeLength, `The code has only ${codeLength} characters`),
  ),
});

const errorId = 'verifyEmail-error';

type Props = NativeStackScreenProps<SignParamList, 'VerifyEmail'>;

/**
 * Signs in with the e-mailed code: typed (sent as soon as it has six characters) or carried by the e-mail's link.
 * A link's code is sent at once only when this device asked for a code for that address; any other link
 * shows the address it would sign in to and waits for "Sign in".
 */
export function SignInVerification({ route, navigation }: Props) {
  const email = normaliseEmail(route.params?.email ?? '');
  const linkCode = route.params?.otp;
  const linkCodeGone = route.params?.linkSecretGone === true;
  const { control, formState, setError, setValue, handleSubmit } = useRevalidatingForm(schema, { otp: '' });
  const [unaskedLink, setUnaskedLink] = useState(false);
  const [respond] = useSignInEmailResponseMutation({ fetchPolicy: 'no-cache' });
  const signIn = useSignInWithToken({ checkPushPermission: true });
  // A code from the link and a typed one can both be on their way; the first accepted signs in, once.
  const signingIn = useRef(false);

  const send = useCallback(
    async (otp: string) => {
      let token: string | null | undefined;
      try {
        const { data } = await respond({ variables: { email, otp } });
        token = data?.signInEmailResponse?.token;
      } catch (error) {
        if (!signingIn.current) setError('otp', { type: 'server', message: codeFailureText(graphQLErrorMessage(error)) });
        return;
      }
      if (signingIn.current || !token) return;
      signingIn.current = true;
      if (!(await signIn(token))) signingIn.current = false;
    },
    [email, respond, setError, signIn],
  );

  // Each link's code is handled once, whatever else changes while its check runs.
  const handledLink = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!linkCode || linkCode === handledLink.current) return;
    handledLink.current = linkCode;
    // The code leaves the route at once (the page's address never held it: the start-up took it out).
    navigation.setParams({ otp: undefined });
    void takeCodeRequest(email).then((asked) => {
      if (asked) return send(linkCode);
      setValue('otp', linkCode, { shouldValidate: true });
      setUnaskedLink(true);
    });
  }, [email, linkCode, navigation, send, setValue]);

  const submit = () =>
    handleSubmit(async ({ otp }) => {
      Keyboard.dismiss();
      await send(otp.trim());
    })();

  const error = formState.errors.otp?.message;
  return (
    <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
      <Box padding="m" gap="m">
        <Controller
          control={control}
          name="otp"
          render={({ field }) => (
            <TextInput
              autoFocus
              accessibilityLabel="Verification code"
              placeholder="Enter Code"
              keyboardType="number-pad"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              returnKeyType="done"
              value={field.value}
              onChangeText={(text) => {
                field.onChange(text);
                if (text.length === codeLength) void submit();
              }}
              onBlur={field.onBlur}
              onSubmitEditing={() => void submit()}
              invalid={error !== undefined}
              testID="verifyEmail-code"
              {...describedBy(errorId, error)}
            />
          )}
        />
        {error !== undefined ? (
          <FieldError id={errorId} message={error} plain />
        ) : null}
        {unaskedLink ? (
          <Text variant="body2" textAlign="center">
            {`This link signs you in as "${shownEmailAddress(email)}". Press "Sign in" if that is you.`}
          </Text>
        ) : linkCodeGone ? (
          <Text variant="body2" textAlign="center">
            {linkCodeGoneText}
          </Text>
        ) : (
          <Text variant="body2" textAlign="center">
            We&apos;ve sent you a verification email with further instructions, please check your inbox.
          </Text>
        )}
        <Button title="Sign in" type="success" size="large" isPromise disabled={formState.errors.otp !== undefined} onPress={() => submit()} />
      </Box>
    </KeyboardAvoidingView>
  );
}
