import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Box, Text } from 'ui';
import type { SignParamList } from '../../../navigation/routes';
import { OpenMailAppButton } from '../OpenMailAppButton';

/** Confirms that the reset link was sent, with a way into the address's mail app where there is one. */
export function SignInPasswordResetRequested({ route }: NativeStackScreenProps<SignParamList, 'PasswordResetRequested'>) {
  const { email } = route.params;
  return (
    <Box flex={1} padding="m" gap="l" justifyContent="center">
      <Text variant="body1" textAlign="center">
        {`We've sent a reset link to your email "${email}" \n\n(if you can't find it, please check your spam)`}
      </Text>
      <OpenMailAppButton email={email} />
    </Box>
  );
}
