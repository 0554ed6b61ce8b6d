import type { ReactNode } from 'react';
import { Box, type BoxProps } from '../../theme';

export type ContainerProps = BoxProps & {
  children?: ReactNode;
  footer?: ReactNode;
  footerVariant?: 'one-button' | 'two-button';
};

/** A full-height page on the background colour, with a band for one or two buttons at its foot. */
export function Container({ children, footer, footerVariant = 'one-button', ...rest }: ContainerProps) {
  return (
    <Box flex={1} backgroundColor="background" {...rest}>
      {children}
      {footer ? (
        <Box
          testID="container-footer"
          width="100%"
          padding="m"
          justifyContent="flex-end"
          height={footerVariant === 'one-button' ? 80 : 130}
        >
          {footer}
        </Box>
      ) : null}
    </Box>
  );
}
