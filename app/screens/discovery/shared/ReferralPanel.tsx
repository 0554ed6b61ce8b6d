/*
 * Draws the referral card, with its wording chosen by `referralTexts` and its button handing over
 * to the caller's `redeemNav`.
 */
import { Box, Button, Card, Icon, Text, useTheme } from 'ui';
import { referralTexts } from './referralTexts';

export type ReferralPanelProps = { companyId?: string | null; jobId?: string | null; redeemNav: () => void };

/** The invitation to refer a friend, worded for what it is shown beside. */
export function ReferralPanel({ companyId, jobId, redeemNav }: ReferralPanelProps) {
  const theme = useTheme();
  // The job id goes first and wins when both ids are given. `middle` brings its own leading space,
  // which is why the heading has none before it: with neither id it reads "Know someone who'd love
  // Tarnwick?".
  const { middle, second } = referralTexts(jobId, companyId);
  return (
    <Card backgroundColor="backgroundHighlighted" border={{ borderRadius: 'l' }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Box flex={1}>
          <Text variant="body2" role="heading" aria-level={2}>{`Know someone who'd${middle}?`}</Text>
          <Text variant="body1boldbold" fontSize={18}>
            {second}
          </Text>
        </Box>
        <Icon name="gift" />
      </Box>
      <Box height={theme.spacing.s} />
      <Box backgroundColor="white" borderRadius="l">
        <Button
          variant="text"
          type="secondary"
          width="100%"
          title="Refer a friend earn £200"
          titleStyle={{ color: theme.colors.backgroundHighlighted }}
          onPress={redeemNav}
        />
      </Box>
    </Card>
  );
}
