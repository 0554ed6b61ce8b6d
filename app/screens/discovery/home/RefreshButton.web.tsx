import { Box, Button } from 'ui';

/** A browser has no pull-down gesture, so the home offers the same refresh as a button. */
export function RefreshButton({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <Box alignItems="flex-end" paddingHorizontal="m">
      <Button variant="text" size="small" title="Refresh" aria-label="Refresh the home page" loading={refreshing} onPress={onRefresh} testID="home-refresh" />
    </Box>
  );
}
