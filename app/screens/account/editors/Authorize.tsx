/*
 * Checks the route's request, then proves the user in one of two ways: by the current password if
 * the account has one, otherwise by a link sent by e-mail. Both ways end in the same step, which
 * puts the returned token in memory and opens the requested profile screen. The e-mail way has two
 * halves: one request has the link sent, and the link later brings a token back in the route,
 * which is exchanged for the final one.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { minLength, object, pipe, string } from 'valibot';
import { useAuthorizeWithEmailRequestMutation } from 'api/generated/documents/authorizeWithEmailRequest';
import { useAuthorizeWithEmailResponseMutation } from 'api/generated/documents/authorizeWithEmailResponse';
import { useAuthorizeWithPasswordMutation } from 'api/generated/documents/authorizeWithPassword';
import { useCachedViewer } from 'client';
import { graphQLErrorMessage } from 'state';
import { Box, Button, LoadingIndicator, Text } from 'ui';
import { TextInputPassword } from 'ui/controls/TextInputPassword';
import type { RootStackParamList } from '../../../navigation/routes';
import { OpenMailAppButton } from '../OpenMailAppButton';
import { handOverStepUpToken } from '../stepUpToken';
import { BoundField } from '../sign-in/BoundField';
import { failureText } from '../sign-in/failureText';
import { FieldError } from '../sign-in/FieldError';
import { useRevalidatingForm } from '../sign-in/useRevalidatingForm';
import { authorizeRequest, type AuthorizeRequest } from './authorizeRequest';

/**
 * Only emptiness is checked here and nothing is trimmed, so a password with spaces is passed on as
 * typed.
 */
const schema = object({ password: pipe(string(), minLength(1, 'Please enter your current password')) });
const errorId = 'authorize-error';

type Props = { route: RouteProp<RootStackParamList, 'Authorize'> };

/** Proves again who the user is before a sensitive step, then hands the step its authorisation token. */
export function Authorize({ route }: Props) {
  const request = authorizeRequest(route.params);
  if (!request) {
    return (
      <Box flex={1} padding="m" justifyContent="center" backgroundColor="background">
        <Text variant="body1" textAlign="center" role="alert">
          This authorisation request is not one Tarnwick makes, so nothing was sent.
        </Text>
      </Box>
    );
  }
  // The work sits in a component of its own, so its hooks and their requests exist only for an
  // accepted request.
  return <AuthorizeFor request={request} linkToken={route.params?.token} />;
}

function AuthorizeFor({ request, linkToken }: { request: AuthorizeRequest; linkToken: string | undefined }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Authorize'>>();
  const viewer = useCachedViewer();
  // Anything but true, including a viewer without auth data, takes the e-mail way.
  const hasPassword = viewer.auth?.password === true;
  // Spread into the variables, so a request without scopes sends no scopes key at all.
  const scopes = request.scopes ? { scopes: request.scopes } : {};
  const [askForLink, linkRequest] = useAuthorizeWithEmailRequestMutation();
  const [sendLinkToken, linkResponse] = useAuthorizeWithEmailResponseMutation();
  const [sendPassword] = useAuthorizeWithPasswordMutation();
  const [failure, setFailure] = useState<string | null>(null);
  // A ref survives a second run of the effect, as in React's Strict Mode during development, so
  // that run sends no second e-mail.
  const asked = useRef(false);

  // Shared by both proofs. A missing token changes nothing: no hand-over and no navigation. The
  // hand-over comes first, so the token is already held when the next screen opens, and it stays
  // out of the params passed on.
  const proceed = (token: string | null | undefined) => {
    if (!token) return;
    handOverStepUpToken(token);
    navigation.navigate('ProfileNavigation', { screen: request.redirect });
  };

  useEffect(() => {
    if (hasPassword || asked.current) return;
    asked.current = true;
    askForLink({ variables: { redirect: request.redirect, platform: 'app', ...scopes } }).catch((error: unknown) => {
      const message = graphQLErrorMessage(error);
      if (message) setFailure(message);
    });
    // Asked once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Clearing the param below runs this effect again with undefined, and this line ends that run.
    if (!linkToken) return;
    // The link's token is spent once sent: it leaves the route (the start-up took it out of the page's address).
    navigation.setParams({ token: undefined });
    // Here linkToken still holds the value from its own render, so clearing the route first loses
    // nothing.
    sendLinkToken({ variables: { token: linkToken, redirect: request.redirect, ...scopes } }).then(
      ({ data }) => proceed(data?.authorizeWithEmailResponse?.token),
      (error: unknown) => {
        const message = graphQLErrorMessage(error);
        if (message) setFailure(message);
      },
    );
    // Sent again only for a new token.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkToken]);

  // This return must stay below the hooks, which React needs called in the same order on each
  // render.
  if (hasPassword) return <PasswordProof onProof={proceed} authorize={(password) => sendPassword({ variables: { password, ...scopes } })} />;

  // Loading of either request wins over a failure, and a failure over the instructions.
  return (
    <Box flex={1} padding="m" justifyContent="center" alignItems="center" backgroundColor="background">
      {linkRequest.loading || linkResponse.loading ? (
        <LoadingIndicator />
      ) : failure ? (
        <Text variant="body1" textAlign="center" role="alert">
          {failure}
        </Text>
      ) : (
        <Box gap="l" alignSelf="stretch">
          <Text variant="body1" textAlign="center">
            {`We've sent a authorisation request to your email "${viewer.email ?? ''}". \n\nIf you can't find it, please check your spam.`}
          </Text>
          <OpenMailAppButton email={viewer.email ?? ''} />
        </Box>
      )}
    </Box>
  );
}

type PasswordProofProps = {
  /**
   * Names only the part of the answer that is read, so any call returning this shape will do.
   */
  authorize: (password: string) => Promise<{ data?: { authorizeWithPassword?: { token?: string | null } | null } | null }>;
  onProof: (token: string | null | undefined) => void;
};

function PasswordProof({ authorize, onProof }: PasswordProofProps) {
  // Validating at the start keeps Continue disabled while the field is still empty and untouched.
  const { control, formState, setError, handleSubmit, shownError } = useRevalidatingForm(schema, { password: '' }, { validateAtStart: true });

  const submit = handleSubmit(async ({ password }) => {
    Keyboard.dismiss();
    try {
      const { data } = await authorize(password);
      onProof(data?.authorizeWithPassword?.token);
    } catch (error) {
      // A rejected call becomes an error on the field, so the form stays open for another try.
      setError('password', { type: 'server', message: failureText(error) });
    }
  });

  const error = shownError('password') !== undefined ? 'Incorrect email or password' : undefined;
  return (
    <Box flex={1} padding="l" gap="l" backgroundColor="background">
      <BoundField
        control={control}
        name="password"
        errorId={errorId}
        error={error}
        render={(bound) => (
          <TextInputPassword
            accessibilityLabel="Current password"
            placeholder="Enter your current password"
            returnKeyType="go"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => void submit()}
            {...bound}
          />
        )}
      />
      {error ? <FieldError id={errorId} message={error} /> : null}
      <Button title="Continue" type="success" size="large" isPromise disabled={!formState.isValid} onPress={() => submit()} />
    </Box>
  );
}
