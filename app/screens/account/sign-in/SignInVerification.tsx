import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, KeyboardAvoidingView } from 'react-native';
import { z } from 'zod';
import { useSignInEmailResponseMutation } from 'api';
import { graphQLErrorMessage } from 'state';
import { Box, Button, Text, TextInput } from 'ui';
import type { SignParamList } from '../../../navigation/routes';
import { codeFailureText } from './codeFailureText';
import { normaliseEmail } from './emailAddress';
import { describedBy, FieldError } from './FieldError';
import { useRevalidatingForm } from './useRevalidatingForm';
import { useSignInWithToken } from './useSignInWithToken';

export const codeLength = 6;

const schema = z.object({
  otp: z
    .string()
    .refine((code) => code.trim() !== '', 'Required')
    .refine((code) => code.trim() === '' || /^\d+$/.test(code.trim()), 'The code is made of digits only')
    .refine((code) => code.trim() === '' || code.trim().length >= codeLength, `The code has ${codeLength} digits`)
    .refine((code) => code.trim().length <= codeLength, `The code has only ${codeLength} digits`),
});

const errorId = 'verifyEmail-error';

type Props = NativeStackScreenProps<SignParamList, 'VerifyEmail'>;

/** Signs in with the e-mailed code: typed (sent as soon as it has six digits) or carried by the e-mail's link. */
export function SignInVerification({ route, navigation }: Props) {
  const email = normaliseEmail(route.params?.email ?? '');
  const linkCode = route.params?.otp;
  const { control, formState, setError, handleSubmit } = useRevalidatingForm(schema, { otp: '' });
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

  useEffect(() => {
    if (!linkCode) return;
    // The code is spent once sent: it leaves the route, and with it the page's address and history.
    navigation.setParams({ otp: undefined });
    void send(linkCode);
  }, [linkCode, navigation, send]);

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
        <Text variant="body2" textAlign="center">
          We&apos;ve sent you a verification email with further instructions, please check your inbox.
        </Text>
        <Button title="Sign in" type="success" size="large" isPromise disabled={formState.errors.otp !== undefined} onPress={() => submit()} />
      </Box>
    </KeyboardAvoidingView>
  );
}
