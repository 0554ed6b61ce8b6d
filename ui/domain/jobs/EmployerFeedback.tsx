import { Box, Spacing, Text } from '../../theme';

/** The employer's own words on a turned-down application, shown as plain text. */
export function EmployerFeedback({ emailMessage }: { emailMessage: string }) {
  return (
    <Box>
      <Spacing y="m" />
      <Text variant="body1bold" color="text">
        Employer feedback
      </Text>
      <Text color="text">{emailMessage}</Text>
    </Box>
  );
}
