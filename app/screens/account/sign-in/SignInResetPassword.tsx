import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Box, Button, ScrollView, Text } from 'ui';
import type { SignParamList } from '../../../navigation/routes';
import { NewPasswordForm } from './NewPasswordForm';
import { useLinkSecret } from './useLinkSecret';

const linkGoneText =
  'To keep your reset link safe, this page forgets it once it has opened. Open the link in your e-mail again to set a new password.';

/**
 * The new-password screen of the e-mailed reset link. The page lets go of the link's token as it opens, so a
 * reload comes back without one: then it says so and how to go on, rather than refuse a password as if the
 * link were spent.
 */
export function SignInResetPassword({ route, navigation }: NativeStackScreenProps<SignParamList, 'ResetPassword'>) {
  const token = useLinkSecret(
    route.params?.token,
    useCallback(() => navigation.setParams({ token: undefined }), [navigation]),
  );

  if (!token) {
    return (
      <Box padding="m" gap="m">
        <Text variant="body1" textAlign="center">
          {linkGoneText}
        </Text>
        <Button title="Send me a new link" type="secondary" variant="text" onPress={() => navigation.navigate('ForgotPassword')} />
      </Box>
    );
  }
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <NewPasswordForm token={token} buttonTitle="Reset Password" requiredMessage="Please enter a new password" plainError />
    </ScrollView>
  );
}
