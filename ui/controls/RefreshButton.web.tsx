import { Box } from '../theme';
import { Button } from './Button';
import type { RefreshButtonProps } from './RefreshButton.types';

export type { RefreshButtonProps } from './RefreshButton.types';

/** A browser has no pull-down gesture, so a list offers the same refresh as a button. */
export function RefreshButton({ refreshing, onRefresh, accessibilityLabel, testID }: RefreshButtonProps) {
  return (
    <Box alignItems="flex-end" paddingHorizontal="m">
      <Button variant="text" size="small" title="Refresh" aria-label={accessibilityLabel} loading={refreshing} onPress={onRefresh} testID={testID} />
    </Box>
  );
}
