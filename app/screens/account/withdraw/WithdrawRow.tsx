import { Avatar, Box, Button, Text } from 'ui';

export type WithdrawRowProps = {
  logo?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /** What the button is read as, naming the row it acts on. */
  buttonLabel: string;
  onWithdraw: () => void;
};

/** One joined talent pool or applied role, with its "Withdraw" button. */
export function WithdrawRow({ logo, title, subtitle, buttonLabel, onWithdraw }: WithdrawRowProps) {
  return (
    <Box flexDirection="row" alignItems="center" gap="m" paddingVertical="s">
      {logo ? <Avatar size={40} source={{ uri: logo }} /> : null}
      <Box flex={1}>
        <Text variant="body1bold" numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? <Text variant="body2">{subtitle}</Text> : null}
      </Box>
      <Button variant="outline" size="small" title="Withdraw" accessibilityLabel={buttonLabel} onPress={onWithdraw} />
    </Box>
  );
}
