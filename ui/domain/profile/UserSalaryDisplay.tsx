/*
 * Binds the salary format to PayAmountText, which writes "Unknown" for 0, an absent salary or NaN,
 * and "£1,000" for 1000.
 */
import { formatSalary, type Maybe } from 'utilities';
import type { ColorRole, TextVariantName } from '../../theme';
import { PayAmountText } from './PayAmountText';

export type UserSalaryDisplayProps = { salary?: Maybe<number>; textColor?: ColorRole; textVariant?: TextVariantName };

/** The desired salary, such as "£55,000". */
export function UserSalaryDisplay({ salary, textColor, textVariant }: UserSalaryDisplayProps) {
  return <PayAmountText amount={salary} format={(amount) => formatSalary(amount)} textColor={textColor} textVariant={textVariant} />;
}
