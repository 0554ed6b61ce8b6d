import { Box, Grid, Icon, Text, useTheme } from '../../theme';

/** A row of a tick and a text that wraps beside it. */
export function TickedListItem({ text }: { text?: string }) {
  const theme = useTheme();
  return (
    <Grid flexDirection="row" gap="s" alignItems="flex-start" width="100%">
      <Icon name="check" color={theme.colors.actionPrimary} size={24} />
      <Box flex={1}>
        <Text>{text}</Text>
      </Box>
    </Grid>
  );
}
