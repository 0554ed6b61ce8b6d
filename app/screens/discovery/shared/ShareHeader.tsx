import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box } from 'ui';

export type ShareHeaderProps = { backButton?: ReactNode; shareButton?: ReactNode };

/** The back and share buttons laid over the top of a page; taps between them reach the page below. */
export function ShareHeader({ backButton, shareButton }: ShareHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <Box
      position="absolute"
      top={Math.max(insets.top, 6)}
      alignSelf="center"
      width="95%"
      zIndex="foreground"
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      pointerEvents="box-none"
    >
      {backButton}
      {shareButton}
    </Box>
  );
}
