import type { ColorRole, TextProps } from '../theme';
import { Money, PayText } from './Money';
import type { PayRecord } from './payTypes';

export type PayProps = Omit<TextProps, 'children'> & {
  salary?: PayRecord | null;
  dayRate?: PayRecord | null;
  /** Only "CONTRACT" selects the day rate. */
  contractType?: string | null;
  /** Given to every amount, after the colour. */
  moneyProps?: Omit<TextProps, 'children'>;
  /** Leaves out " (Negotiable)". */
  compact?: boolean;
  disabled?: boolean;
  /** Colour role when not disabled. */
  fontColor?: ColorRole;
  /** Shows nothing when the selected record is missing or hidden from candidates. */
  hideOnHiddenPay?: boolean;
};

/**
 * A job's pay as short text: £45k, £40k - £60k, £400/day, £50k (Negotiable). Every other property goes to the
 * outer text after the colour. Drawn on every job card, where its styles are made once.
 */
export function Pay({
  salary,
  dayRate,
  contractType = 'PERMANENT',
  moneyProps,
  compact = false,
  disabled = false,
  fontColor,
  hideOnHiddenPay = false,
  ...rest
}: PayProps) {
  const perDay = contractType === 'CONTRACT';
  const record = perDay ? dayRate : salary;
  const color: ColorRole | undefined = disabled ? 'secondaryText' : fontColor;
  if (hideOnHiddenPay && !record?.visible) return null;
  if (!record) return null;

  const amount = (value: number | null | undefined) => (
    <>
      <Money value={value ?? 0} color={color} {...moneyProps} />
      {perDay ? '/day' : null}
    </>
  );
  switch (record.type) {
    case 'FIXED':
      return (
        <PayText variant="body1" color={color} {...rest}>
          {amount(record.value)}
        </PayText>
      );
    case 'RANGE':
      return (
        <PayText variant="body1" color={color} {...rest}>
          {amount(record.min)}
          {' - '}
          {amount(record.max)}
        </PayText>
      );
    case 'FLEXIBLE':
      return (
        <PayText variant="body1bold" color={color} {...rest}>
          {amount(record.value)}
          {compact ? null : ' (Negotiable)'}
        </PayText>
      );
    default:
      return null;
  }
}
