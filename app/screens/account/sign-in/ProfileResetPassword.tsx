import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView } from 'ui';
import type { ProfileParamList, RootStackParamList } from '../../../navigation/routes';
import { NewPasswordForm } from './NewPasswordForm';
import { useLinkSecret } from './useLinkSecret';

/** The signed-in password change or creation, with the token the step-up screen obtained. */
export function ProfileResetPassword() {
  const route = useRoute<RouteProp<ProfileParamList, 'ResetPassword'>>();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const token = useLinkSecret(
    route.params?.token,
    useCallback(() => navigation.setParams({ token: undefined } as never), [navigation]),
  );

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <NewPasswordForm
        token={token}
        buttonTitle="Reset password"
        requiredMessage="Please enter a new password"
        validateAtStart
        onSignedIn={() => navigation.navigate('Main')}
      />
    </ScrollView>
  );
}
