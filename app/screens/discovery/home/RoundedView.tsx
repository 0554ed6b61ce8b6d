import type { ReactNode } from 'react';
import { Box, type BoxProps } from 'ui';

type RoundedViewProps = BoxProps & { children?: ReactNode };

/** The home's prompt card: the page background colour with large corners. */
export function RoundedView({ children, padding = 'm', ...rest }: RoundedViewProps) {
  return (
    <Box backgroundColor="background" borderRadius="l" padding={padding} {...rest}>
      {children}
    </Box>
  );
}
