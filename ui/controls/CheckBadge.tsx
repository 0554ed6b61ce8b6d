import { shadowByElevation } from 'utilities';
import { Box } from '../theme';
import { CheckMark } from './CheckMark';

/** The round success badge with a check mark that marks a matched technology or label at its top-right corner. */
export function CheckBadge({ size }: { size: number }) {
  return (
    <Box
      testID="check-badge"
      position="absolute"
      top={0}
      right={0}
      zIndex="foreground"
      backgroundColor="success"
      borderRadius="round"
      alignItems="center"
      justifyContent="center"
      style={shadowByElevation(9)}
    >
      <CheckMark width={size} height={size} stroke="black" color="white" />
    </Box>
  );
}
