import { Box, type BoxProps } from '../../theme';

export type CircleProps = BoxProps & { size: number };

/** A round box of the given diameter, its content centred. */
export function Circle({ size, style, ...rest }: CircleProps) {
  return (
    <Box alignItems="center" justifyContent="center" {...rest} style={[{ width: size, height: size, borderRadius: size }, style]} />
  );
}
