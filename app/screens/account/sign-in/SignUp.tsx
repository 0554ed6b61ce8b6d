/*
 * Collects a name, an address and a contact preference, creates the account with them and passes
 * the returned token on to sign the user in. Field values live in the form hook, which checks them
 * against the schema, while a failed request is kept in separate state because it belongs to no
 * single field. Each edit goes through one wrapper that clears that failure before the form takes
 * the value. Submitting runs strictly in order: create the account, report the event, sign in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Controller } from 'react-hook-form';
import type { TextInput as PlatformTextInput } from 'react-native';
import { boolean, check, object, pipe, string } from 'valibot';
import { signedUpEvent } from 'analytics';
import { useSignUpEmailMutation } from 'api/generated/documents/signUpEmail';
import { graphQLErrorMessage } from 'state';
import { Box, Button, HyperLink, ScrollView, Text, useTheme } from 'ui';
import { TextInput } from 'ui/controls/TextInput';
import { Toggle } from 'ui/controls/Toggle';
import { webSitePage } from 'platform';
import type { SignParamList } from '../../../navigation/routes';
import { emailField, normaliseEmail } from './emailAddress';
import { FieldError } from './FieldError';
import { useRevalidatingForm } from './useRevalidatingForm';
import { useSignInWithToken } from './useSignInWithToken';

/**
 * Only the check trims, the value itself keeps its spaces: "  " is refused as Required, while "
 * Sam " passes and is trimmed to "Sam" when it is sent.
 */
const name = pipe(string(), check((text) => text.trim() !== '', 'Required'));
/**
 * The contact preference only has to be a boolean, so leaving it off does not hold back the
 * sign-up.
 */
const schema = object({ firstName: name, lastName: name, email: emailField, agreeToBeContacted: boolean() });

const errorId = 'signUp-error';

/** Creates an account from a name and an address and signs it in at once. */
export function SignUp({ route }: NativeStackScreenProps<SignParamList, 'SignUp'>) {
  const theme = useTheme();
  // When the route brings an address it fills the email field and locks it, so the account is made
  // for that address. Undefined leaves the field empty and open for typing.
  const givenEmail = route.params?.email;
  const { control, formState, handleSubmit } = useRevalidatingForm(
    schema,
    { firstName: '', lastName: '', email: givenEmail ?? '', agreeToBeContacted: false },
    { validateAtStart: true },
  );
  // These two refs let the keyboard's return key lead through the form: first name to last name,
  // last name to email, and from there to submit.
  const lastName = useRef<PlatformTextInput>(null);
  const emailInput = useRef<PlatformTextInput>(null);
  const [signUp, { loading }] = useSignUpEmailMutation();
  const signIn = useSignInWithToken();
  // Shown until the next change of any field. A refusal by the server keeps the button off until then;
  // an unreachable server may be tried again at once.
  const [failure, setFailure] = useState<{ message: string; refused: boolean } | null>(null);

  // Runs only with values that passed the schema. The form counts as submitting until this promise
  // settles, so the button stays busy through the sign-in as well, not just through the sign-up
  // request.
  const submit = handleSubmit(async (values) => {
    // Takes the message of an earlier attempt away while the new one runs.
    setFailure(null);
    let auth;
    try {
      const { data } = await signUp({
        variables: {
          create: {
            firstName: values.firstName.trim(),
            lastName: values.lastName.trim(),
            email: normaliseEmail(values.email),
            contactForFeedback: values.agreeToBeContacted,
          },
        },
      });
      auth = data?.signUpEmail;
    } catch (error) {
      // The outcome decides whether the button stays usable. A message from the server means a
      // refusal: its words are shown and refused becomes true. With null the error's own message
      // is shown, or the general sentence if what was thrown is not an Error, and refused is
      // false, so the same values can be sent again.
      const refusal = graphQLErrorMessage(error);
      setFailure({ message: refusal ?? (error instanceof Error ? error.message : 'Something went wrong. Please try again.'), refused: refusal !== null });
      return;
    }
    if (!auth?.token) return;
    // Reported only once the account exists and a token came back. It is not awaited, so the
    // sign-in does not wait for analytics.
    void signedUpEvent('EMAIL', auth.userId);
    await signIn(auth.token);
  });

  // Wraps a field's onChange in a handler that first drops the failure. For example,
  // `changed(field.onChange)('Sam')` clears the message, which also lifts a refusal's hold on the
  // button, and then stores "Sam". The value is unknown because the text inputs pass strings and
  // the toggle a boolean. A field added without this wrapper would leave an outdated failure on
  // screen after an edit.
  const changed = (onChange: (value: unknown) => void) => (value: unknown) => {
    setFailure(null);
    onChange(value);
  };

  // With taps persisted as "handled", a press on the button or a link works at once while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Box padding="m" gap="m">
        <Controller
          control={control}
          name="firstName"
          render={({ field }) => (
            <TextInput
              type="given-name"
              autoFocus
              accessibilityLabel="First name"
              placeholder="First name"
              suffix="user"
              returnKeyType="done"
              returnKeyLabel="Done"
              submitBehavior="submit"
              onSubmitEditing={() => lastName.current?.focus()}
              value={field.value}
              onChangeText={changed(field.onChange)}
              onBlur={field.onBlur}
            />
          )}
        />
        <Controller
          control={control}
          name="lastName"
          render={({ field }) => (
            <TextInput
              ref={lastName}
              accessibilityLabel="Last name"
              placeholder="Last name"
              autoComplete="family-name"
              textContentType="familyName"
              autoCapitalize="words"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailInput.current?.focus()}
              value={field.value}
              onChangeText={changed(field.onChange)}
              onBlur={field.onBlur}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <TextInput
              ref={emailInput}
              type="email"
              accessibilityLabel="Email address"
              placeholder="Please enter an email address"
              style={{ backgroundColor: theme.colors.containerBackground }}
              disabled={givenEmail !== undefined}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              value={field.value}
              onChangeText={changed(field.onChange)}
              onBlur={field.onBlur}
            />
          )}
        />
        <Controller
          control={control}
          name="agreeToBeContacted"
          render={({ field }) => (
            <Toggle label="I agree to be contacted for feedback." checked={field.value} onChange={changed(field.onChange)} />
          )}
        />
        <Button
          title="Create account"
          type="success"
          size="large"
          disabled={!formState.isValid || failure?.refused === true || formState.isSubmitting || loading}
          loading={formState.isSubmitting || loading}
          onPress={() => submit()}
          testID="signUp-create"
        />
        {failure !== null ? <FieldError id={errorId} message={failure.message} /> : null}
        <Text variant="body2" textAlign="center">
          By registering you are agreeing to our{' '}
          <HyperLink uri={webSitePage('/terms-conditions/')}>Terms &amp; Conditions</HyperLink> and{' '}
          <HyperLink uri={webSitePage('/privacy-policy/')}>Privacy Policy</HyperLink>.
        </Text>
      </Box>
    </ScrollView>
  );
}
