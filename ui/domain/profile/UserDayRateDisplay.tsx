/*
 * Binds the day rate format to PayAmountText, which handles amounts that cannot be formatted: 0,
 * an absent rate and NaN read "Unknown", while 550 reads "£550/day".
 */
import { formatDayRate, type Maybe } from 'utilities';
import type { ColorRole, TextVariantName } from '../../theme';
import { PayAmountText } from './PayAmountText';

export type UserDayRateDisplayProps = { dayRate?: Maybe<number>; textColor?: ColorRole; textVariant?: TextVariantName };

/** The desired day rate, such as "£450/day". */
export function UserDayRateDisplay({ dayRate, textColor, textVariant }: UserDayRateDisplayProps) {
  return <PayAmountText amount={dayRate} format={(amount) => formatDayRate(amount)} textColor={textColor} textVariant={textVariant} />;
}
