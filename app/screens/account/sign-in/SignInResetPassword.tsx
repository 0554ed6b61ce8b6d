import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView } from 'ui';
import type { SignParamList } from '../../../navigation/routes';
import { NewPasswordForm } from './NewPasswordForm';
import { useLinkSecret } from './useLinkSecret';

/** The new-password screen of the e-mailed reset link. */
export function SignInResetPassword({ route, navigation }: NativeStackScreenProps<SignParamList, 'ResetPassword'>) {
  const token = useLinkSecret(
    route.params?.token,
    useCallback(() => navigation.setParams({ token: undefined }), [navigation]),
  );

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <NewPasswordForm token={token} buttonTitle="Reset Password" requiredMessage="Please enter a new password" plainError />
    </ScrollView>
  );
}
