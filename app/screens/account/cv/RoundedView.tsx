import { Box, type BoxProps, type SpacingKey } from 'ui';

export type RoundedViewProps = BoxProps & { padding?: SpacingKey };

/** The rounded card surface; callers' own background, border, margins and sizes win. */
export function RoundedView({ padding = 'm', style, children, ...rest }: RoundedViewProps) {
  return (
    <Box backgroundColor="background" borderRadius="l" padding={padding} {...rest} style={style}>
      {children}
    </Box>
  );
}
