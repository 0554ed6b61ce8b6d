import { CircleCheckFilled } from 'icons/glyphs/CircleCheckFilled';
import { Box, Spacing } from '../../theme';
import { DialogTitle } from '../DialogTitle';

/** The check-marked heading row of the notices shown after saving. */
export function SavedHeading({ title }: { title?: string }) {
  return (
    <Box flexDirection="row" paddingTop="m" alignItems="center">
      <CircleCheckFilled size={20} />
      <Spacing x="s" />
      <DialogTitle>
        {title}
      </DialogTitle>
    </Box>
  );
}
