import { CircleCheckFilled } from 'icons/glyphs/CircleCheckFilled';
import { modalTitleId } from 'state';
import { Box, Spacing, Text } from '../../theme';

/** The check-marked heading row of the notices shown after saving. */
export function SavedHeading({ title }: { title?: string }) {
  return (
    <Box flexDirection="row" paddingTop="m" alignItems="center">
      <CircleCheckFilled size={20} />
      <Spacing x="s" />
      <Text variant="h6" accessibilityRole="header" nativeID={modalTitleId}>
        {title}
      </Text>
    </Box>
  );
}
