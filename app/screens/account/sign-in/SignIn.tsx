/*
 * Shows one main button whose meaning follows the address lookup: register, request a code by
 * e-mail, log in with a password, or disabled. The typed address feeds the lookup, and its answer
 * also decides whether the password field shows and what the return key does. Only the password
 * login goes through the form's submit handler; registering and requesting a code act on the
 * watched address directly. Failures are kept as form errors on one of the two fields and shown in
 * a single shared line.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Keyboard, type TextInput as PlatformTextInput } from 'react-native';
import { minLength, object, pipe, string } from 'valibot';
import { loggedInEvent } from 'analytics';
import { Source } from 'api';
import { useSignInEmailAndPasswordMutation } from 'api/generated/documents/signInEmailAndPassword';
import { useSignInEmailRequestMutation } from 'api/generated/documents/signInEmailRequest';
import { Box, Button, LoadingIndicator, ScrollView } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { TextInputPassword } from 'ui/controls/TextInputPassword';
import type { SignParamList } from '../../../navigation/routes';
import { BoundField } from './BoundField';
import { rememberCodeRequest } from './codeRequest';
import { emailField, normaliseEmail } from './emailAddress';
import { failureText } from './failureText';
import { FieldError } from './FieldError';
import { addressFieldLook, mainButton, mainButtonTitle } from './signInChoices';
import { useRegisteredCheck } from './useRegisteredCheck';
import { useRevalidatingForm } from './useRevalidatingForm';
import { useSignInWithToken } from './useSignInWithToken';

/**
 * The password rule holds back only the login, since the other two ways on do not go through
 * handleSubmit and work with the password left empty.
 */
const schema = object({ email: emailField, password: pipe(string(), minLength(1, 'Required')) });

/**
 * Both fields name this one id, because they share a single error line.
 */
const errorId = 'signIn-error';
/** The request for a code failed: its own words are shown, unlike a credentials failure. */
const requestFailure = 'request';


/** E-mail sign-in: looks the address up as it is typed and offers the one way on that the account has. */
export function SignIn({ navigation }: NativeStackScreenProps<SignParamList, 'SignIn'>) {
  const form = useRevalidatingForm(schema, { email: '', password: '' });
  const { control, formState, setError, handleSubmit, watch, shownError } = form;
  // Empty until the password field is rendered, hence the optional call where it is focused.
  const passwordField = useRef<PlatformTextInput>(null);
  const [signInWithPassword, { loading: loggingIn }] = useSignInEmailAndPasswordMutation();
  const [requestCode, { loading: requesting }] = useSignInEmailRequestMutation();
  const signIn = useSignInWithToken({ checkPushPermission: true });

  const email = watch('email');
  const emailError = formState.errors.email;
  // A lookup failure comes back through onError and becomes an error on the address, which in turn
  // feeds mainButton below.
  const { registration, checking } = useRegisteredCheck({
    email,
    emailError: emailError?.message,
    dirty: formState.isDirty,
    onError: (message) => setError('email', { type: 'server', message }),
  });
  const button = mainButton(emailError !== undefined, registration);
  const look = addressFieldLook(registration);

  const register = () => navigation.navigate('SignUp', { email: normaliseEmail(email) });

  const requestEmailCode = async () => {
    const address = normaliseEmail(email);
    try {
      await requestCode({ variables: { email: address, source: Source.App } });
    } catch (error) {
      // The separate type is what lets requestError below pick this failure out and show its own
      // message.
      setError('email', { type: requestFailure, message: failureText(error) });
      return;
    }
    // Reached only after the request succeeded, and awaited before navigating, so the record
    // exists by the time the code screen opens. A refused request has already returned and leaves
    // no record.
    await rememberCodeRequest(address);
    navigation.navigate('VerifyEmail', { email: address });
  };

  // Runs only when both fields pass the schema. The form counts as submitting until this callback
  // settles, including the final signIn.
  const logIn = handleSubmit(async ({ email: typed, password }) => {
    Keyboard.dismiss();
    const address = normaliseEmail(typed);
    let token: string | undefined;
    try {
      const { data } = await signInWithPassword({ variables: { email: address, password } });
      const auth = data?.signInEmailAndPassword;
      // Null ids and roles are turned into undefined, so the event receives either a value or
      // nothing.
      loggedInEvent('EMAIL', address, auth?.userId ?? undefined, auth?.role ?? undefined);
      token = auth?.token ?? undefined;
    } catch (error) {
      loggedInEvent('EMAIL', address);
      // Put on the password whichever of the two was wrong. The stored message is not what
      // appears: the shared line uses its fixed wording for any password error.
      setError('password', { type: 'server', message: failureText(error) });
      return;
    }
    // Outside the try, so a problem while applying the token is not reported as a wrong password.
    await signIn(token);
  });

  // Hands back the promise of the code request or login, so the button, marked isPromise, receives
  // it. The disabled case falls through to undefined.
  const onMainPress = () => {
    if (button === 'register') return register();
    if (button === 'emailCode') return requestEmailCode();
    if (button === 'login') return logIn();
    return undefined;
  };

  // Follows the look chosen for the address, not the main button. When the password is to be
  // focused, the field's submit behaviour is 'submit', which keeps it from blurring first, so
  // focus passes straight across; any other value does nothing here.
  const onAddressReturn = () => {
    if (look.onReturn === 'register') register();
    else if (look.onReturn === 'focusPassword') passwordField.current?.focus();
  };

  const requestError = emailError?.type === requestFailure ? emailError.message : undefined;
  // A failed code request wins and keeps its own words, for example that no account uses the
  // address. Otherwise a shown error on either field gives the same fixed sentence, and with
  // neither the line is absent.
  const lineError = requestError ?? (shownError('email') !== undefined || shownError('password') !== undefined ? 'Incorrect email or password' : undefined);
  const suffix = checking ? <LoadingIndicator size="small" /> : look.suffix;
  // Three sources are needed: the code request runs outside the form's submit, so only requesting
  // covers it, while isSubmitting also covers the time signIn takes after the login mutation has
  // finished. Register ignores this flag because it only navigates.
  const busy = formState.isSubmitting || loggingIn || requesting;

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Box padding="m" gap="m">
        <BoundField
          control={control}
          name="email"
          errorId={errorId}
          error={lineError}
          invalid={lineError !== undefined && shownError('email') !== undefined}
          render={(bound) => (
            <TextInput
              type="email"
              accessibilityLabel="Email address"
              placeholder="Please enter an email address"
              returnKeyType={look.returnKey}
              enablesReturnKeyAutomatically
              submitBehavior={look.onReturn === 'focusPassword' ? 'submit' : 'blurAndSubmit'}
              onSubmitEditing={onAddressReturn}
              suffix={suffix}
              testID="signIn-email"
              {...bound}
            />
          )}
        />
        {look.showsPassword ? (
          <BoundField
            control={control}
            name="password"
            errorId={errorId}
            error={lineError}
            invalid={shownError('password') !== undefined}
            render={(bound) => (
              <TextInputPassword
                ref={passwordField}
                accessibilityLabel="Password"
                placeholder="Please enter your password"
                returnKeyType="done"
                onSubmitEditing={() => void logIn()}
                testID="signIn-password"
                {...bound}
              />
            )}
          />
        ) : null}
        {lineError !== undefined ? <FieldError id={errorId} message={lineError} /> : null}
        <Button
          title={mainButtonTitle[button]}
          type="success"
          size="large"
          disabled={button === 'disabled' || (button === 'login' && formState.errors.password !== undefined)}
          loading={button !== 'register' && busy}
          isPromise
          onPress={onMainPress}
          testID="signIn-main"
        />
        {look.showsPassword ? (
          <Button
            title="Forgot your password?"
            type="secondary"
            variant="text"
            onPress={() => navigation.navigate('ForgotPassword', { email })}
          />
        ) : null}
      </Box>
    </ScrollView>
  );
}
