/*
 * Sets up the stack of screens a signed-out user moves through, starting at the welcome screen,
 * with one shared header, background and landmark wrapper. Route names and their params come from
 * SignParamList, which the screens use for their own props as well, so a renamed route has to
 * change in both. Once the app signals that later start-up work may run, the email form's code is
 * loaded ahead of use.
 */
import { useReactiveVar } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { laterStartupWorkVar } from 'client';
import { useTheme } from 'ui';
import { inMainLandmark } from '../../../navigation/inMainLandmark';
import type { SignParamList } from '../../../navigation/routes';
import { StackNavigationHeader } from '../editors/StackNavigationHeader';
import { LinkedIn, SignIn, SignInForgotPassword, SignInPasswordResetRequested, SignInResetPassword, SignInVerification, SignUp } from './signInForms';
import { Welcome } from './Welcome';

/**
 * Created once at module level; a navigator made inside the component would be a new type on each
 * render, and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<SignParamList>();

/** The signed-out stack: the welcome screen and every way of signing in or up. */
export function SignNavigation() {
  const theme = useTheme();
  // Fetched while the welcome screen shows, so a press on one of its buttons rarely waits for the form.
  const later = useReactiveVar(laterStartupWorkVar);
  // Does nothing while the flag is falsy and runs again when it changes. The result is not
  // awaited, as drawing the stack does not depend on it.
  useEffect(() => {
    if (later) void SignIn.preload();
  }, [later]);
  return (
    <Stack.Navigator
      screenLayout={inMainLandmark}
      initialRouteName="Welcome"
      screenOptions={{
        header: (props) => <StackNavigationHeader {...props} />,
        contentStyle: { backgroundColor: theme.colors.background },
      }}
    >
      <Stack.Screen name="Welcome" component={Welcome} options={{ headerShown: false }} />
      <Stack.Screen name="LinkedIn" component={LinkedIn} options={{ title: 'Signing in with LinkedIn...' }} />
      <Stack.Screen name="SignIn" component={SignIn} options={{ title: 'Sign up or log in with email' }} />
      <Stack.Screen name="VerifyEmail" component={SignInVerification} options={{ title: 'Enter Verification' }} />
      <Stack.Screen name="SignUp" component={SignUp} options={{ title: 'Create Account' }} />
      <Stack.Screen name="ForgotPassword" component={SignInForgotPassword} options={{ title: 'Forgot Password' }} />
      <Stack.Screen name="PasswordResetRequested" component={SignInPasswordResetRequested} options={{ title: 'Check your Inbox' }} />
      <Stack.Screen name="ResetPassword" component={SignInResetPassword} options={{ title: 'Reset Password' }} />
    </Stack.Navigator>
  );
}
