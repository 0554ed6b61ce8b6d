import { Box, useResponsiveProp } from '../theme';
import { Button, type ButtonProps } from './Button';

/** The base of the sign-in buttons: a large outline button whose blank suffix keeps the title centred. */
export function SignInButton(props: ButtonProps) {
  const size = useResponsiveProp<ButtonProps['size']>({ start: 'large', phonewide: 'xlarge' });
  return (
    <Button
      size={size}
      suffix={<Box width={20} />}
      variant="outline"
      borderWidth={0}
      borderColor="text"
      justifyContent="space-evenly"
      {...props}
    />
  );
}
