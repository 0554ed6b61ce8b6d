import { Box } from '../../theme';

/** The round handle of the range slider. */
export function CustomMarker({ mode }: { mode: 'dark' | 'light' }) {
  const dark = mode === 'dark';
  return (
    <Box
      width={24}
      height={24}
      borderRadius="round"
      borderWidth={2}
      borderColor={dark ? 'actionPrimary' : 'shadow'}
      backgroundColor={dark ? 'containerBackground' : 'shadow'}
    />
  );
}
