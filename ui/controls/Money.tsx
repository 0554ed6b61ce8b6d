import { Text, type TextProps } from '../theme';
import { abbreviateAmount } from './abbreviateAmount';

/** An amount in pounds, abbreviated: £650, £45k, £1m. */
export function Money({ value, variant = 'body1bold', ...rest }: TextProps & { value: number }) {
  return (
    <Text variant={variant} {...rest}>
      £{abbreviateAmount(value)}
    </Text>
  );
}
