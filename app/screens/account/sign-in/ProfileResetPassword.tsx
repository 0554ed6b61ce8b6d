/*
 * Takes the step-up token for as long as the screen is mounted and passes it to the password form,
 * which goes back to the tabs once the new sign-in succeeds.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView } from 'ui';
import type { RootStackParamList } from '../../../navigation/routes';
import { forgetStepUpToken, heldStepUpToken } from '../stepUpToken';
import { NewPasswordForm } from './NewPasswordForm';
import { backToTabs } from '../../../navigation/goToTab';

/** The signed-in password change or creation, with the token the step-up screen handed over. */
export function ProfileResetPassword() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Read in the state initialiser, so later renders keep the token they started with even if the
  // held one is cleared.
  const [token] = useState(() => heldStepUpToken() ?? '');
  // The effect returns the function instead of calling it, so the held token is cleared on
  // unmount, not on mount.
  useEffect(() => forgetStepUpToken, []);

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <NewPasswordForm
        token={token}
        buttonTitle="Reset password"
        requiredMessage="Please enter a new password"
        validateAtStart
        onSignedIn={() => backToTabs(navigation)}
      />
    </ScrollView>
  );
}
