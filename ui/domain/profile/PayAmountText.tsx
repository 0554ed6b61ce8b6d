import type { Maybe } from 'utilities';
import { Text, type ColorRole, type TextVariantName } from '../../theme';

export type PayAmountTextProps = {
  amount?: Maybe<number>;
  format: (amount: number) => string;
  textColor?: ColorRole;
  textVariant?: TextVariantName;
};

/** A desired pay in whole pounds; "Unknown" for none, 0 or anything that is not a positive number. */
export function PayAmountText({ amount, format, textColor, textVariant }: PayAmountTextProps) {
  const known = typeof amount === 'number' && amount > 0;
  return (
    <Text color={textColor} variant={textVariant}>
      {known ? format(amount) : 'Unknown'}
    </Text>
  );
}
